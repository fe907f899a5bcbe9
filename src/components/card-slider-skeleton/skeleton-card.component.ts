import { Component, input } from '@angular/core';

/** One card of a slider in outline. A poster is a picture alone; a post has two lines under it. */
@Component({
  selector: 'app-skeleton-card',
  host: { class: 'card', 'aria-hidden': 'true' },
  template: `
    <span class="bone picture" style="height: 25vh"></span>
    @if (shape() === 'post') {
      <div class="card-body" style="height: 15vh">
        <span class="bone"></span>
        <span class="bone" style="width: 80%"></span>
      </div>
    }
  `,
})
export class SkeletonCardComponent {
  readonly shape = input<'post' | 'poster'>('post');
}
