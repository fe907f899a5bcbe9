/*
 * Takes a username and password, posts them through AuthService and leaves the login screen once
 * the answer has been processed. Submission carries the request and calls back with either the
 * token response, which goes to logIn, or a failure, which becomes a toast. Two further handlers
 * lead to the registration and password screens.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { FormFieldComponent } from '@app/components/form-field/form-field.component';
import { SubmitAreaComponent } from '@app/components/submit-area/submit-area.component';
import { FormService, required } from '@app/services/forms/form.service';
import { Submission } from '@app/services/forms/submission';
import { AuthService, type TokenResponse } from '@app/services/login/auth.service';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { LONG_TOAST_MS, Toasts } from '@app/services/toasts';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { EntryLayoutComponent } from '../entry-layout/entry-layout.component';

@Component({
  selector: 'app-login',
  imports: [
    EntryLayoutComponent,
    FormFieldComponent,
    IonButton,
    ReactiveFormsModule,
    SubmitAreaComponent,
    TranslatePipe,
  ],
  templateUrl: './login.page.html',
})
export class LoginPage {
  private readonly authService = inject(AuthService);
  private readonly formService = inject(FormService);
  private readonly screens = inject(ScreenStack);
  private readonly toasts = inject(Toasts);

  protected readonly submission = new Submission();
  protected readonly login_form = new FormGroup({
    username: required(this.formService.loginUsernameFC()),
    password: required(this.formService.loginPasswordFC()),
  });

  protected onSubmit(): void {
    this.submission.send(this.authService.postLogin(this.login_form.getRawValue()), {
      onReply: (answer) => this.logIn(answer),
      // The failure itself isn't read: whatever ends up here, a refused password or a broken
      // connection, gets this one text.
      onFailure: () =>
        this.toasts.show('Login failed. Please check your username and password.', LONG_TOAST_MS),
    });
  }

  protected signupPage(): void {
    void this.screens.open(ADDRESS.register);
  }

  protected forgotPasswordPage(): void {
    void this.screens.open(ADDRESS.forgotPassword);
  }

  private async logIn(answer: TokenResponse): Promise<void> {
    // Awaited first, so that the token response is dealt with before success is announced and the
    // screen changes. If it rejects, neither the toast nor the leave below is reached.
    await this.authService.parseLoginResponse(answer);
    this.toasts.show('Login successful.', LONG_TOAST_MS);
    await this.submission.leave(ADDRESS.login);
  }
}
