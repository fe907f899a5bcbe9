/*
 * Collects the details of a new account, posts them through AuthService and reports the outcome in
 * a toast. Submission carries the request and hands the status reply to tellOutcome, which leaves
 * the screen only if the site accepted the registration. Registering doesn't log the user in; the
 * success toast asks for that as a separate step.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { FormFieldComponent } from '@app/components/form-field/form-field.component';
import { SubmitAreaComponent } from '@app/components/submit-area/submit-area.component';
import { GENERAL_FAILURE } from '@app/services/forms/failure-message';
import { FormService, required } from '@app/services/forms/form.service';
import { Submission } from '@app/services/forms/submission';
import { AuthService } from '@app/services/login/auth.service';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import type { StatusReply } from '@app/services/site/records';
import { LONG_TOAST_MS, Toasts } from '@app/services/toasts';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { contactMask, digitsOf } from '../contact-number';
import { EntryLayoutComponent } from '../entry-layout/entry-layout.component';

@Component({
  selector: 'app-register',
  imports: [
    EntryLayoutComponent,
    FormFieldComponent,
    IonButton,
    ReactiveFormsModule,
    SubmitAreaComponent,
    TranslatePipe,
  ],
  templateUrl: './register.page.html',
})
export class RegisterPage {
  private readonly authService = inject(AuthService);
  private readonly formService = inject(FormService);
  private readonly screens = inject(ScreenStack);
  private readonly toasts = inject(Toasts);

  protected readonly submission = new Submission();
  /**
   * There is no earlier number to preserve here, so input takes the plain form: 0123456789 is
   * shown as 012-3456789.
   */
  protected readonly contactMask = contactMask();
  protected readonly register_form = new FormGroup({
    full_name: required(this.formService.nameFC()),
    username: required(this.formService.usernameFC()),
    email: required(this.formService.emailFC()),
    contact_number: required(this.formService.contactFC()),
    password: required(this.formService.passwordFC()),
  });

  protected onSubmit(): void {
    const typed = this.register_form.getRawValue();
    // The later key overrides the one from the spread, so the site gets digits only: 012-3456789
    // is sent as 0123456789.
    const body = { ...typed, contact_number: digitsOf(typed.contact_number) };
    this.submission.send(this.authService.postRegister(body), {
      onReply: (answer) => this.tellOutcome(answer),
    });
  }

  protected loginPage(): void {
    void this.screens.open(ADDRESS.login);
  }

  private async tellOutcome(answer: StatusReply): Promise<void> {
    console.debug('Register Res', answer);
    if (answer.status) {
      // The toast waits for the leave to finish, so it appears after the screen change. A refusal
      // skips the leave, and the user stays with the filled form.
      await this.submission.leave(ADDRESS.register);
      this.toasts.show('Register successful. Kindly login as user.', LONG_TOAST_MS);
    } else {
      // The operator || also replaces an empty message, which ?? would let through as a blank
      // toast.
      this.toasts.show(answer.message || GENERAL_FAILURE, LONG_TOAST_MS);
    }
  }
}
