/*
 * Shows a translated line, led by an asterisk, in the danger colour; it takes no inputs and holds
 * no state.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-required-note',
  imports: [TranslatePipe],
  template: ` *{{ 'PROFILE.Required field' | translate }}`,
  styles: `
    :host {
      display: block;
      margin-top: var(--space-4);
      color: var(--ion-color-danger);
      font-size: var(--text-small);
    }
  `,
})
export class RequiredNoteComponent {}
