/*
 * Works out which messages to show for one form control by joining three things: the control's
 * present errors, whether the user has reached the field, and a named message list from the form
 * service. Everything is a signal, so a change in any of them redraws the lines. They follow the
 * order of the list, not that of the validators.
 */
import { Component, computed, inject, input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { controlState } from '@app/services/forms/control-state';
import { FormService } from '@app/services/forms/form.service';
import type { MessageListName } from '@app/services/forms/validation-messages';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

addIcons({ informationCircleOutline });

/** One line for each error of a control, once the user has changed or left it. */
@Component({
  selector: 'app-validation-messages',
  imports: [IonIcon],
  template: `
    @for (entry of shown(); track entry.type) {
      <div class="error-message">
        <ion-icon aria-hidden="true" name="information-circle-outline" />
        {{ entry.message }}
      </div>
    }
  `,
  styleUrl: './validation-messages.component.scss',
})
export class ValidationMessagesComponent {
  private readonly formService = inject(FormService);

  readonly control = input.required<AbstractControl>();
  readonly list = input.required<MessageListName>();
  /** For a group's errors: the field that the user must have changed or left. */
  readonly revealedBy = input<AbstractControl>();

  /**
   * A valid control has null for its errors, on which `in` would throw; hence the empty object.
   */
  private readonly errors = controlState(this.control, (control) => control.errors ?? {});
  private readonly revealed = controlState(
    () => this.revealedBy() ?? this.control(),
    (control) => control.dirty || control.touched,
  );

  /**
   * With errors of `{ required: true }`, only the entry whose type is `required` passes. An error
   * without an entry in the list shows nothing.
   */
  protected readonly shown = computed(() =>
    this.formService.validation_messages[this.list()].filter(
      ({ type }) => this.revealed() && type in this.errors(),
    ),
  );
}
