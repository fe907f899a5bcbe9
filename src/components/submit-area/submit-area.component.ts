import { Component, input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { controlState } from '@app/services/forms/control-state';
import { IonButton } from '@ionic/angular/ion-button';

/** A form's submit button. While the form holds it back, a tap on it shows what is wrong. */
@Component({
  selector: 'app-submit-area',
  imports: [IonButton],
  host: { '(click)': 'showErrorMsg()' },
  template: `
    <ion-button type="submit" expand="block" size="large" [disabled]="!valid() || disabled()">
      <ng-content />
    </ion-button>
  `,
  styleUrl: './submit-area.component.scss',
})
export class SubmitAreaComponent {
  readonly form = input.required<AbstractControl>();
  /** Holds the button back even though the form is valid. */
  readonly disabled = input(false);

  protected readonly valid = controlState(this.form, (form) => form.valid);

  protected showErrorMsg(): void {
    this.form().markAllAsTouched();
  }
}
