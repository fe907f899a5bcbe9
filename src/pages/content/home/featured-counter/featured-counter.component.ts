/*
 * Shows the featured appeal with its running clock and the amount raised. The counter's data comes
 * in as one input; the amount is formatted here, and a press opens the cause by the id it is
 * given.
 */
import { Component, computed, inject, input } from '@angular/core';
import { PictureDirective } from '@app/directives/picture.directive';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { text } from '@app/services/site/readers';
import type { CounterInfo } from '../homepage-info';
import { CounterClockComponent } from './counter-clock.component';

/** The appeal that the charity puts first: how long it has run and what it has raised. */
@Component({
  selector: 'app-featured-counter',
  imports: [CounterClockComponent, PictureDirective],
  host: { class: 'card' },
  templateUrl: './featured-counter.component.html',
  styleUrl: './featured-counter.component.scss',
})
export class FeaturedCounterComponent {
  private readonly screens = inject(ScreenStack);

  readonly counter_content = input.required<CounterInfo>();

  protected readonly amount = computed(() => {
    const amount = this.counter_content().current_amount;
    // A number gets exactly two decimals in the device's own format, so 1234.5 reads 1,234.50 in
    // US English. Anything else is shown as text, without formatting.
    return typeof amount === 'number'
      ? amount.toLocaleString(undefined, { minimumFractionDigits: 2, maximumFractionDigits: 2 })
      : text(amount);
  });

  protected counter_pressed(case_id: string): void {
    void this.screens.open([ADDRESS.causeDetail, case_id]);
  }
}
