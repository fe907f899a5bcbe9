/*
 * Sends the typed email address to the site's password endpoint and shows what the site answers.
 * The request runs through a Submission, whose reply callback splits the answer into two signals:
 * one records that a request was accepted, the other holds the message for the user. The template
 * reads both.
 */
import { Component, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { FormFieldComponent } from '@app/components/form-field/form-field.component';
import { SubmitAreaComponent } from '@app/components/submit-area/submit-area.component';
import { FormService, required } from '@app/services/forms/form.service';
import { Submission } from '@app/services/forms/submission';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { ConstantsService } from '@app/services/site/constants.service';
import { PostsService } from '@app/services/site/posts.service';
import { readStatusReply } from '@app/services/site/records';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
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
  protected readonly screens = inject(ScreenStack);

  protected readonly ADDRESS = ADDRESS;
  /**
   * Calling inject here is allowed because field initialisers run in the injection context of the
   * class under construction.
   */
  protected readonly forgot_psd_form = new FormGroup({
    user_email: required(inject(FormService).emailFC()),
  });
  protected readonly submission = new Submission();
  protected readonly email_sent = signal(false);
  protected readonly forgotpsd_response = signal('');

  protected onSubmit(): void {
    const body = this.forgot_psd_form.getRawValue();
    this.submission.send(this.postsService.createPost(this.constants.FORGETPASSWORD_URL, body), {
      onReply: (reply) => {
        const { status, message } = readStatusReply(reply);
        // The flag is only ever raised, so a later refusal doesn't undo an earlier success. The
        // message is replaced on each reply, which lets a refusal explain itself while the flag
        // stays as it was.
        if (status) this.email_sent.set(true);
        this.forgotpsd_response.set(message);
      },
    });
  }
}
