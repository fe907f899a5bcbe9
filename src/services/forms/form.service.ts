/*
 * Turns lists of validators into factories, so that each form calls for fresh controls of its own.
 * The language at construction fixes the name limit, which the name control and its message share.
 * A form then wraps the controls it insists on in required, and shows the texts from
 * validation_messages under the matching error keys.
 */
import { inject, Service } from '@angular/core';
import { type AbstractControl, FormControl, type ValidatorFn, Validators } from '@angular/forms';
import { LanguageService } from '../language/language.service';
import { validationMessages } from './validation-messages';

const USERNAME = /^[a-zA-Z0-9 _.@-]+$/;
/**
 * Takes "10", "10.", "10.50", ".5" and "+5", but no minus sign and no thousands separator. The
 * lower bound is left to the min validator.
 */
const AMOUNT = /^\+?(\d+\.?\d*|\.\d+)$/;
// The HTML standard's definition, which Angular's own validator departs from.
const EMAIL =
  /^[\w.!#$%&'*+/=?^`{|}~-]+@[a-z\d](?:[a-z\d-]{0,61}[a-z\d])?(?:\.[a-z\d](?:[a-z\d-]{0,61}[a-z\d])?)*$/i;

/** Makes the controls of every form. Each passes when empty, unless its form makes it `required`. */
@Service()
export class FormService {
  /**
   * Declared first because the messages and nameFC below use it. It is read once: a later change
   * of language does not alter the limit of this instance.
   */
  readonly name_limit = inject(LanguageService).selected_language === 'zh' ? 20 : 50;
  readonly validation_messages = validationMessages(this.name_limit);

  readonly usernameFC = textControl(
    Validators.maxLength(60),
    Validators.minLength(5),
    Validators.pattern(USERNAME),
  );
  readonly loginUsernameFC = textControl();
  readonly loginPasswordFC = textControl();
  readonly nameFC = textControl(Validators.maxLength(this.name_limit));
  readonly contactFC = textControl();
  readonly subjectFC = textControl();
  /**
   * An address needs no dot after the @, so "mei@velmora" passes. The error key email is the one
   * under which the message list has its text.
   */
  readonly emailFC = textControl(({ value }: AbstractControl<string>) =>
    !value || EMAIL.test(value) ? null : { email: true },
  );
  readonly passwordFC = textControl(Validators.minLength(5));
  readonly ic_numFC = textControl();
  readonly company_regFC = textControl();
  readonly addressFC = textControl();
  readonly postcodeFC = textControl();
  readonly countryFC = textControl();
  readonly priceFC = textControl(Validators.pattern(AMOUNT), Validators.min(1));
  readonly messageFC = textControl();
  readonly enquiryMessageFC = textControl();
}

/**
 * Changes the control it is given and returns that same one. Adding a validator does not run it,
 * so without the update an empty control would still count as valid.
 */
export function required(control: FormControl<string>): FormControl<string> {
  control.addValidators(Validators.required);
  control.updateValueAndValidity();
  return control;
}

/**
 * Returns a factory, so a field such as emailFC is called once for each control needed. With
 * nonNullable, a reset goes back to the empty string instead of null.
 */
function textControl(...validators: ValidatorFn[]): () => FormControl<string> {
  return () => new FormControl('', { nonNullable: true, validators: [...validators] });
}
