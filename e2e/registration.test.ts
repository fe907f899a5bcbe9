/*
 * Walks a visitor through registration and the forgotten password form, covering success, refusal
 * and failed requests. `fromLogin` reaches either form by way of the login screen, while one test
 * takes the menu instead, and that changes where a successful registration ends. Replies are held
 * or made to fail before the button is pressed, and the functions returned by `site` later lift
 * that. The recorded requests then show what was sent and how often.
 */
import type { App } from './support/app.ts';
import { field, fillIn } from './support/forms.ts';
import { expect, SAMPLE_DONOR, test } from './support/journey.ts';

const NEWCOMER = {
  'Full Name': 'Siti Aminah',
  Username: 'siti.a',
  Email: 'siti@mail.example',
  'Contact Number': '0195550123',
  Password: 'compassion',
};

/**
 * `button` is the label to press on the login screen and `selector` the screen it should lead to,
 * whose locator is returned once the transition has ended.
 */
async function fromLogin(app: App, button: string, selector: string) {
  await app.start();
  await app.chooseFromMenu('Login');
  await (await app.expectScreen('app-login')).getByRole('button', { name: button }).click();
  return app.expectScreen(selector);
}

test('a visitor registers, is led back still logged out, and logs in', async ({
  app,
  phone,
  site,
}) => {
  const form = await fromLogin(app, 'Sign up', 'app-register');
  await form.locator('app-submit-area').click();
  await expect(form.locator('.error-message')).toHaveText([
    'Name is required.',
    'Username is required.',
    'Email is required.',
    'Phone is required.',
    'Password is required.',
  ]);

  await fillIn(form, { ...NEWCOMER, 'Contact Number': '' });
  // Typing key by key lets the field react to each character. Of the 18 typed, x, the space and y
  // are dropped, and the 15 digits left show with a dash after the third.
  await field(form, 'Contact Number').pressSequentially('01x9 555y012345678');
  await expect(field(form, 'Contact Number')).toHaveValue('019-555012345678');
  // Holding the reply keeps the first request pending, so the double click and the Enter key both
  // try to send again meanwhile. The check below expects one request, with the number sent without
  // its dash.
  const answer = site.hold('users/register/');
  await form.locator('app-submit-area').dblclick();
  await field(form, 'Password').press('Enter');
  await expect(form.getByRole('button', { name: 'Register' })).toBeDisabled();
  answer();

  await expect(app.toast('Register successful. Kindly login as user.')).toBeVisible();
  await app.expectScreen('app-login');
  expect(site.requests('users/register/').map(({ text }) => text)).toEqual([
    '{"full_name":"Siti Aminah","username":"siti.a","email":"siti@mail.example","contact_number":"019555012345678","password":"compassion"}',
  ]);
  expect(await phone.store()).not.toHaveProperty('hasLoggedIn');

  await app.logIn({ username: NEWCOMER.Username, password: NEWCOMER.Password });
  await expect(app.toast('Login successful.')).toBeVisible();
});

test('a registration that is refused or fails says why and can be sent again', async ({
  app,
  site,
}) => {
  await app.start();
  await app.chooseFromMenu('Signup');
  const form = await app.expectScreen('app-register');
  const register = form.getByRole('button', { name: 'Register' });

  await fillIn(form, { ...NEWCOMER, Username: SAMPLE_DONOR.username });
  await register.click();
  await expect(app.toast('That username is already taken.')).toBeVisible();

  const recover = site.fail('users/register', 400, '<b>Sign-ups</b> are closed &amp; paused.');
  // Only the username is filled in again. The last check finds the password in the final request,
  // so the form must keep its other values through both failures.
  await fillIn(form, { Username: NEWCOMER.Username });
  await register.click();
  await expect(app.toast('Sign-ups are closed & paused.')).toBeVisible();

  recover();
  await register.click();
  // Reached from the menu, the form gives way to home, whereas the test above came from login and
  // returns there.
  await app.expectScreen('app-home');
  expect(site.requests('users/register').at(-1)?.json).toMatchObject({ password: 'compassion' });
});

test('a forgotten password can be asked for until the site has sent its link', async ({
  app,
  site,
}) => {
  const form = await fromLogin(app, 'Forget Your Password?', 'app-forgot-password');
  const reset = form.getByRole('button', { name: 'RESET PASSWORD' });

  await fillIn(form, { Email: 'nobody@mail.example' });
  // The two work together: the hold leaves time to see the button disabled, and once `answer` lets
  // go, the drop makes the request fail.
  const answer = site.hold('forgot_password');
  const recover = site.drop('forgot_password');
  await reset.click();
  await expect(reset).toBeDisabled();
  answer();
  await expect(app.toast('Something went wrong. Please try again.')).toBeVisible();

  recover();
  await reset.click();
  await expect(form.getByRole('status')).toHaveText('No account uses that email address.');

  await fillIn(form, { Email: SAMPLE_DONOR.profile.user_email });
  await reset.click();
  await expect(form.getByRole('status')).toContainText('A password reset link has been sent');
  await expect(reset).toBeDisabled();
  // The first address appears twice because the dropped request is recorded too, followed by the
  // repeat that the site answered.
  expect(site.requests('forgot_password').map(({ json }) => json)).toEqual([
    { user_email: 'nobody@mail.example' },
    { user_email: 'nobody@mail.example' },
    { user_email: 'meiling@mail.example' },
  ]);
});
