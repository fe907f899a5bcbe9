import { Component, computed, effect, input, signal } from '@angular/core';
import type { CounterInfo } from '../homepage-info';
import { clockBlocks, localTime } from './elapsed';

const TICK_MS = 1000;

/** The time since an appeal began. It is a component of its own so that a tick redraws only it. */
@Component({
  selector: 'app-counter-clock',
  host: { role: 'timer' },
  template: `
    @for (block of blocks(); track block.caption) {
      <div>
        <span class="digits">{{ block.digits }}</span>
        {{ block.caption }}
      </div>
    }
  `,
  styleUrl: './counter-clock.component.scss',
})
export class CounterClockComponent {
  readonly counter = input.required<CounterInfo>();

  private readonly now = signal(Date.now());
  private readonly frozen = computed(() => this.counter().stop_time_status === '1');
  private readonly start = computed(() => localTime(this.counter().starting_date));
  /** A running clock counts on past its end. */
  private readonly end = computed(() =>
    this.frozen() ? localTime(this.counter().ending_date) : undefined,
  );

  protected readonly blocks = computed(() => {
    const start = this.start();
    return start === undefined ? [] : clockBlocks((this.end() ?? this.now()) - start);
  });

  constructor() {
    effect((onCleanup) => {
      if (this.frozen()) return;
      const tick = setInterval(() => this.now.set(Date.now()), TICK_MS);
      onCleanup(() => clearInterval(tick));
    });
  }
}
