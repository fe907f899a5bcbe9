import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { FormFieldComponent } from '@app/components/form-field/form-field.component';
import { SubmitAreaComponent } from '@app/components/submit-area/submit-area.component';
import { FormService, required } from '@app/services/forms/form.service';
import { AuthService } from '@app/services/login/auth.service';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { switchMap } from 'rxjs';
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

  protected readonly login_form = new FormGroup({
    username: required(this.formService.loginUsernameFC()),
    password: required(this.formService.loginPasswordFC()),
  });

  protected onSubmit(): void {
    this.authService
      .postLogin(this.login_form.getRawValue())
      .pipe(switchMap((answer) => this.authService.parseLoginResponse(answer, { back: true })))
      .subscribe({
        next: () => this.authService.presentToast('Login successful.'),
        error: () =>
          this.authService.presentToast('Login failed. Please check your username and password.'),
      });
  }

  protected signupPage(): void {
    void this.screens.open(ADDRESS.register);
  }

  protected forgotPasswordPage(): void {
    void this.screens.open(ADDRESS.forgotPassword);
  }
}
