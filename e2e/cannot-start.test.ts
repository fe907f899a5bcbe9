/*
 * Opens the error page named in the Capacitor config and checks that it explains itself in two
 * languages and asks the native side to hide the splash screen.
 */
import config from '../capacitor.config.ts';
import { expect, test } from './support/journey.ts';

test('a web view too old for the app gets advice, not an endless splash screen', async ({
  app,
  page,
}) => {
  await app.launch();
  // The stub keeps the last posted JSON in window.name, where the test can read it back.
  await page.addInitScript({
    content: 'window.androidBridge = { postMessage: (json) => (window.name = json) };',
  });
  await page.goto(new URL(config.server?.errorPath ?? '', page.url()).href);

  await expect(page.getByRole('heading')).toHaveText(['Velmora cannot start', 'Velmora 无法启动']);
  expect(JSON.parse(await page.evaluate(() => window.name))).toMatchObject({
    pluginId: 'SplashScreen',
    methodName: 'hide',
  });
});
