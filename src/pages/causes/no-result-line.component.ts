/*
 * Shows one centred, muted line, the translated 'CASE.No result' followed by three dots, for lists
 * that have nothing to show.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-no-result-line',
  imports: [TranslatePipe],
  template: `<p>{{ 'CASE.No result' | translate }}...</p>`,
  styles: `
    p {
      margin: var(--space-6) 0;
      color: var(--ion-color-medium);
      text-align: center;
    }
  `,
})
export class NoResultLineComponent {}
