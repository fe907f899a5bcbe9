import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Says what the asterisk after a form's labels means. */
@Component({
  selector: 'app-required-note',
  imports: [TranslatePipe],
  template: ` *{{ label() | translate }}`,
  styles: `
    :host {
      display: block;
      margin-top: var(--space-4);
      color: var(--ion-color-danger);
      font-size: var(--text-small);
    }
  `,
})
export class RequiredNoteComponent {
  /** The text's translation key. */
  readonly label = input.required<string>();
}
