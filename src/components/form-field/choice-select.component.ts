import { Component, input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { controlState } from '@app/services/forms/control-state';

/**
 * The phone's own picker over a few texts. It is wired by hand, because Angular's directives for
 * `select` and `option` would land in the start-up bundle.
 */
@Component({
  selector: 'app-choice-select',
  template: `
    <select #select [id]="selectId()" (change)="control().setValue(select.value)">
      @for (choice of choices(); track $index) {
        <option [value]="choice" [selected]="choice === chosen()">{{ choice }}</option>
      }
    </select>
  `,
  styleUrl: './choice-select.component.scss',
})
export class ChoiceSelectComponent {
  readonly selectId = input.required<string>();
  readonly control = input.required<FormControl<string>>();
  readonly choices = input.required<readonly string[]>();

  protected readonly chosen = controlState(this.control, ({ value }) => value);
}
