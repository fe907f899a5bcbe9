import { booleanAttribute, Component, computed, input, signal } from '@angular/core';
import { type FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { controlState } from '@app/services/forms/control-state';
import type { MessageListName } from '@app/services/forms/validation-messages';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoOptions } from '@maskito/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { ValidationMessagesComponent } from '../validation-messages/validation-messages.component';
import { ChoiceSelectComponent } from './choice-select.component';
import { type FieldKind, type Keyboard, KEYBOARDS } from './keyboards';

addIcons({ eyeOffOutline, eyeOutline });

let nextId = 0;

/**
 * A labelled text field with its validation messages. It is built on the browser's own input,
 * because Ionic's cuts a long label short, and some of ours take two lines on a small phone.
 */
@Component({
  selector: 'app-form-field',
  imports: [
    ChoiceSelectComponent,
    IonIcon,
    MaskitoDirective,
    ReactiveFormsModule,
    TranslatePipe,
    ValidationMessagesComponent,
  ],
  templateUrl: './form-field.component.html',
  styleUrl: './form-field.component.scss',
})
export class FormFieldComponent {
  readonly control = input.required<FormControl<string>>();
  /** The label's translation key. */
  readonly label = input.required<string>();
  /** Fixed text after the label, such as "*". */
  readonly suffix = input('');
  readonly messages = input<MessageListName>();
  readonly kind = input<FieldKind>('text');
  /** Makes the field a choice among these texts. */
  readonly choices = input<readonly string[]>();
  readonly autocomplete = input<AutoFill>();
  readonly mask = input<MaskitoOptions | null>(null);
  readonly labelPlacement = input<'floating' | 'stacked'>('floating');
  readonly readonly = input(false, { transform: booleanAttribute });
  /** Gives a password field the eye that shows its text. */
  readonly revealable = input(false, { transform: booleanAttribute });

  protected readonly id = `field-${nextId++}`;
  protected readonly showPassword = signal(false);
  protected readonly keyboard = computed<Keyboard | undefined>(() => {
    const kind = this.kind();
    return kind === 'prose' ? undefined : KEYBOARDS[kind];
  });
  protected readonly state = controlState(this.control, (control) => ({
    value: control.value,
    required: control.hasValidator(Validators.required),
    inError: control.invalid && (control.dirty || control.touched),
  }));

  protected togglePasswordState(): void {
    this.showPassword.update((shown) => !shown);
  }
}
