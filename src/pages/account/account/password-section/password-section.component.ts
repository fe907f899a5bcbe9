/*
 * Changes the password of the given user through a form that stays disabled until editing starts.
 * A submit posts the old and new passwords; if the site accepts, the form closes, the site's
 * message is shown and a login with the new password follows in the background. `edit` and
 * `stopEditing` switch the mode signal and the form's enabled state together, and the two must
 * stay in step.
 */
import { Component, inject, input, signal } from '@angular/core';
import {
  type AbstractControl,
  FormGroup,
  ReactiveFormsModule,
  type ValidationErrors,
} from '@angular/forms';
import { FormFieldComponent } from '@app/components/form-field/form-field.component';
import { RequiredNoteComponent } from '@app/components/required-note/required-note.component';
import { SubmitAreaComponent } from '@app/components/submit-area/submit-area.component';
import { ValidationMessagesComponent } from '@app/components/validation-messages/validation-messages.component';
import { GENERAL_FAILURE } from '@app/services/forms/failure-message';
import { FormService, required } from '@app/services/forms/form.service';
import { Submission } from '@app/services/forms/submission';
import { AuthService } from '@app/services/login/auth.service';
import { CurrentUser, type LoggedInUser } from '@app/services/login/current-user';
import { ConstantsService } from '@app/services/site/constants.service';
import { PostsService } from '@app/services/site/posts.service';
import { flag, record, text } from '@app/services/site/readers';
import { Toasts } from '@app/services/toasts';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, switchMap } from 'rxjs';
import { AccountSectionComponent } from '../section/account-section.component';

/**
 * The site can refuse in an ordinary reply, so `success` decides, not the arrival of an answer.
 */
const readPasswordChangeReply = record({ success: flag, message: text });

@Component({
  selector: 'app-password-section',
  imports: [
    AccountSectionComponent,
    FormFieldComponent,
    ReactiveFormsModule,
    RequiredNoteComponent,
    SubmitAreaComponent,
    TranslatePipe,
    ValidationMessagesComponent,
  ],
  templateUrl: './password-section.component.html',
})
export class PasswordSectionComponent {
  private readonly authService = inject(AuthService);
  private readonly constants = inject(ConstantsService);
  private readonly currentUser = inject(CurrentUser);
  private readonly formService = inject(FormService);
  private readonly postsService = inject(PostsService);
  private readonly toasts = inject(Toasts);

  readonly user = input.required<LoggedInUser>();

  protected readonly updatePasswordMode = signal(false);
  protected readonly submission = new Submission();
  /**
   * The new password and its repeat have a group of their own so that `areEqual` compares just
   * those two and not the previous password.
   */
  protected readonly password_form = new FormGroup({
    previous_password: required(this.formService.passwordFC()),
    matching_passwords: new FormGroup(
      {
        new_password: required(this.formService.passwordFC()),
        new_password_confirm: required(this.formService.passwordFC()),
      },
      areEqual,
    ),
  });

  constructor() {
    // A disabled group does not count as valid in Angular, so a submit area bound to this form
    // holds its button back until `edit` runs.
    this.password_form.disable();
  }

  protected edit(): void {
    this.updatePasswordMode.set(true);
    this.password_form.enable();
  }

  protected stopEditing(): void {
    this.updatePasswordMode.set(false);
    // Besides emptying the fields, this clears their dirty and touched marks, so the next edit
    // does not open with old error messages.
    this.password_form.reset();
    this.password_form.disable();
  }

  protected onPasswordFormSubmit(): void {
    const { previous_password, matching_passwords } = this.password_form.getRawValue();
    // Taken out before sending, because `stopEditing` empties the form before `refreshToken` needs
    // the password.
    const { new_password } = matching_passwords;
    const body = { previous_password, username: this.user().userName, new_password };

    const change = this.postsService.createPost(this.constants.USERPASSWORDUPDATE_URL, body);
    this.submission.send(change, {
      onReply: (reply) => {
        const { success, message } = readPasswordChangeReply(reply);
        if (success) {
          this.stopEditing();
          this.toasts.show(message);
          this.refreshToken(new_password);
        } else {
          // The form stays open with what was typed, so the user can correct it and send again.
          this.toasts.show(message || GENERAL_FAILURE);
        }
      },
    });
  }

  /**
   * Logs in with the new password and hands the answer on only if the current user is still the
   * very object this section was given. After a logout, or a login as someone else, the comparison
   * fails and the answer is dropped without a message.
   */
  private refreshToken(password: string): void {
    this.authService
      .postLogin({ username: this.user().userName, password })
      .pipe(
        // A reply that comes after a logout must not log the user in again.
        filter(() => this.currentUser.value() === this.user()),
        switchMap((answer) => this.authService.parseLoginResponse(answer)),
      )
      .subscribe({
        // By now the password has been changed and the form closed; only the new login failed, so
        // nothing is rolled back.
        error: () =>
          this.toasts.showNext(
            'Error occur during refreshing login token, please re-login if error occured',
          ),
      });
  }
}

/**
 * Counts the distinct values: "abc" and "abc" make a set of one and pass, "abc" and "abd" make two
 * and set the error. Two empty fields also pass, so emptiness has to be caught on the fields
 * themselves.
 */
function areEqual(group: AbstractControl<Record<string, unknown>>): ValidationErrors | null {
  return new Set(Object.values(group.value)).size > 1 ? { areEqual: true } : null;
}
