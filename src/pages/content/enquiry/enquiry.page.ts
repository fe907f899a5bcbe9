import { HttpClient } from '@angular/common/http';
import { Component, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { FormFieldComponent } from '@app/components/form-field/form-field.component';
import { ListHeaderComponent } from '@app/components/list-header/list-header.component';
import { SubmitAreaComponent } from '@app/components/submit-area/submit-area.component';
import { AppEnvironment } from '@app/services/app-environment';
import { failureMessage, GENERAL_FAILURE } from '@app/services/forms/failure-message';
import { FormService, required } from '@app/services/forms/form.service';
import { LanguageService } from '@app/services/language/language.service';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { ConstantsService } from '@app/services/site/constants.service';
import { plainText } from '@app/services/site/plain-text';
import { type Read, record, scalar, text } from '@app/services/site/readers';
import { Toasts } from '@app/services/toasts';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, map, type Observable } from 'rxjs';

const TOAST_MS = 2000;

const readEnquiryReply = record({ status: scalar, message: text });
type EnquiryReply = Read<typeof readEnquiryReply>;

@Component({
  selector: 'app-enquiry',
  imports: [
    FormFieldComponent,
    IonContent,
    ListHeaderComponent,
    ReactiveFormsModule,
    SubmitAreaComponent,
    TranslatePipe,
  ],
  templateUrl: './enquiry.page.html',
  styleUrl: './enquiry.page.scss',
})
export class EnquiryPage {
  private readonly constants = inject(ConstantsService);
  private readonly formService = inject(FormService);
  private readonly http = inject(HttpClient);
  private readonly screens = inject(ScreenStack);
  private readonly toasts = inject(Toasts);
  private readonly select_subject =
    inject(LanguageService).selected_language === 'zh' ? '询问' : 'Inquiry';

  protected readonly phone = AppEnvironment.ENQUIRY_PHONE;
  protected readonly email = AppEnvironment.ENQUIRY_EMAIL;
  protected readonly isSubmitted = signal(false);
  /** In the order in which the fields are sent. */
  protected readonly enquiry_form = new FormGroup({
    'your-name': required(this.formService.nameFC()),
    'your-email': required(this.formService.emailFC()),
    'your-subject': this.formService.subjectFC(),
    'your-contact': required(this.formService.contactFC()),
    'your-message': this.formService.enquiryMessageFC(),
  });

  constructor() {
    this.clearForm();
  }

  protected onSubmit(): void {
    if (this.isSubmitted()) return;

    this.isSubmitted.set(true);
    this.submitMessage()
      .pipe(finalize(() => this.isSubmitted.set(false)))
      .subscribe({
        next: (reply) => this.onReply(reply),
        error: (failure: unknown) => {
          console.error('ERR', failure);
          this.toasts.show(failureMessage(failure), TOAST_MS);
        },
      });
  }

  private submitMessage(): Observable<EnquiryReply> {
    const body = new URLSearchParams(this.enquiry_form.getRawValue()).toString();
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
    return this.http
      .post(this.constants.ENQUIRY_URL, body, { headers })
      .pipe(map(readEnquiryReply));
  }

  private onReply(reply: EnquiryReply): void {
    console.debug('RES', reply);
    // The site's contact-form plug-in reports a refusal with HTTP 200 too.
    if (reply.status !== undefined && reply.status !== 'mail_sent') {
      this.toasts.show(plainText(reply.message) || GENERAL_FAILURE, TOAST_MS);
      return;
    }
    this.toasts.show('Thank you for your feedback.', TOAST_MS);
    this.clearForm();
    void this.screens.backFrom(ADDRESS.enquiry);
  }

  private clearForm(): void {
    this.enquiry_form.reset({ 'your-subject': this.select_subject });
  }
}
