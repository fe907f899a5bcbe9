import { Component, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { FormFieldComponent } from '@app/components/form-field/form-field.component';
import { SubmitAreaComponent } from '@app/components/submit-area/submit-area.component';
import { FormService, required } from '@app/services/forms/form.service';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { ConstantsService } from '@app/services/site/constants.service';
import { PostsService } from '@app/services/site/posts.service';
import { readStatusReply } from '@app/services/site/records';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, map } from 'rxjs';
import { AccountToasts } from '../account-toasts';
import { EntryLayoutComponent } from '../entry-layout/entry-layout.component';

@Component({
  selector: 'app-forgot-password',
  imports: [
    EntryLayoutComponent,
    FormFieldComponent,
    IonButton,
    ReactiveFormsModule,
    SubmitAreaComponent,
    TranslatePipe,
  ],
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
})
export class ForgotPasswordPage {
  private readonly constants = inject(ConstantsService);
  private readonly postsService = inject(PostsService);
  private readonly toasts = inject(AccountToasts);
  protected readonly screens = inject(ScreenStack);

  protected readonly ADDRESS = ADDRESS;
  protected readonly forgot_psd_form = new FormGroup({
    user_email: required(inject(FormService).emailFC()),
  });
  protected readonly submitting = signal(false);
  protected readonly email_sent = signal(false);
  protected readonly forgotpsd_response = signal('');

  protected onSubmit(): void {
    this.submitting.set(true);
    this.postsService
      .createPost(this.constants.FORGETPASSWORD_URL, this.forgot_psd_form.getRawValue())
      .pipe(
        map(readStatusReply),
        finalize(() => this.submitting.set(false)),
      )
      .subscribe({
        next: ({ status, message }) => {
          if (status) this.email_sent.set(true);
          this.forgotpsd_response.set(message);
        },
        error: (failure: unknown) => this.toasts.presentFailure(failure),
      });
  }
}
