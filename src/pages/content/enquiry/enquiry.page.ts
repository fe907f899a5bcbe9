/*
 * Sends the enquiry form to the site and reports the outcome in a toast. onSubmit hands the
 * request to the Submission, which calls back with either a reply or a failure. A reply still has
 * to be judged by its status, because the site can refuse a message in a successful response. Only
 * an accepted message clears the form and leaves the page.
 */
import { HttpClient, HttpContext } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { FormFieldComponent } from '@app/components/form-field/form-field.component';
import { ListHeaderComponent } from '@app/components/list-header/list-header.component';
import { SubmitAreaComponent } from '@app/components/submit-area/submit-area.component';
import { AppEnvironment } from '@app/services/app-environment';
import { failureMessage, GENERAL_FAILURE } from '@app/services/forms/failure-message';
import { FormService, required } from '@app/services/forms/form.service';
import { Submission } from '@app/services/forms/submission';
import { LanguageService } from '@app/services/language/language.service';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ConstantsService } from '@app/services/site/constants.service';
import { plainText } from '@app/services/site/plain-text';
import { type Read, record, scalar, text } from '@app/services/site/readers';
import { REPORTS_OWN_FAILURE } from '@app/services/site/request-context';
import { SHORT_TOAST_MS, Toasts } from '@app/services/toasts';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { map, type Observable } from 'rxjs';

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
  private readonly toasts = inject(Toasts);
  /**
   * The default subject is chosen once, by the language at the time the page is built, and
   * clearForm puts it back after each reset.
   */
  private readonly select_subject =
    inject(LanguageService).selected_language === 'zh' ? '询问' : 'Inquiry';

  protected readonly phone = AppEnvironment.ENQUIRY_PHONE;
  protected readonly email = AppEnvironment.ENQUIRY_EMAIL;
  protected readonly submission = new Submission();
  /** In the order in which the fields are sent. */
  protected readonly enquiry_form = new FormGroup({
    'your-name': required(this.formService.nameFC()),
    'your-email': required(this.formService.emailFC()),
    'your-subject': this.formService.subjectFC(),
    'your-contact': required(this.formService.contactFC()),
    'your-message': this.formService.enquiryMessageFC(),
  });

  constructor() {
    // Fills in the default subject, which the form group does not have from its own declaration.
    this.clearForm();
  }

  protected onSubmit(): void {
    this.submission.send(this.submitMessage(), {
      onReply: (reply) => this.onReply(reply),
      // Handles requests that failed as such; a refusal inside a successful response goes to
      // onReply instead.
      onFailure: (failure) => {
        console.error('ERR', failure);
        this.toasts.showFailure(failure, failureMessage(failure), SHORT_TOAST_MS);
      },
    });
  }

  /**
   * The request is cold: calling this method sends nothing until the result is subscribed to.
   */
  private submitMessage(): Observable<EnquiryReply> {
    // URLSearchParams does the escaping and keeps the order of the fields: a name "Ann Lee"
    // becomes "your-name=Ann+Lee". getRawValue also includes controls that are disabled.
    const body = new URLSearchParams(this.enquiry_form.getRawValue()).toString();
    // Needed because HttpClient would label a text body as text/plain, and the fields would not be
    // announced as form data.
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
    // Marks the request as one whose failure is reported here, by the toast in onSubmit.
    const context = new HttpContext().set(REPORTS_OWN_FAILURE, true);
    return this.http
      .post(this.constants.ENQUIRY_URL, body, { headers, context })
      .pipe(map(readEnquiryReply));
  }

  private async onReply(reply: EnquiryReply): Promise<void> {
    console.debug('RES', reply);
    // The site's contact-form plug-in reports a refusal with HTTP 200 too.
    if (reply.status !== undefined && reply.status !== 'mail_sent') {
      // Uses the site's own message without its HTML, or the general one when no text is left. The
      // early return keeps what the user typed, so it can be corrected and sent again.
      this.toasts.show(plainText(reply.message) || GENERAL_FAILURE, SHORT_TOAST_MS);
      return;
    }
    // Reached for 'mail_sent' and also for a reply without a status. The form is cleared before
    // leaving, so the page holds no sent text when it is left.
    this.toasts.show('Thank you for your feedback.', SHORT_TOAST_MS);
    this.clearForm();
    await this.submission.leave(ADDRESS.enquiry);
  }

  private clearForm(): void {
    // Controls that are not named here fall back to their default values, and the whole form
    // counts as untouched again.
    this.enquiry_form.reset({ 'your-subject': this.select_subject });
  }
}
