import { Component } from '@angular/core';

/** Eight tiles in outline, for albums or photos that have not arrived. */
@Component({
  selector: 'app-tile-grid-skeleton',
  host: { class: 'tile-grid', 'aria-hidden': 'true' },
  template: `
    @for (tile of [1, 2, 3, 4, 5, 6, 7, 8]; track tile) {
      <span class="bone"></span>
    }
  `,
  styles: `
    .bone {
      height: var(--tile-height);
      margin: 0;
      border-radius: var(--radius-small);
    }
  `,
})
export class TileGridSkeletonComponent {}
