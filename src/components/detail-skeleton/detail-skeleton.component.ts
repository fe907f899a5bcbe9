import { Component } from '@angular/core';

/** A picture and a text in outline. `--skeleton-media-height` sets the picture's height. */
@Component({
  selector: 'app-detail-skeleton',
  host: { 'aria-hidden': 'true' },
  template: `
    <span class="bone picture"></span>
    <div class="text">
      <span class="bone title" style="width: 95%"></span>
      <span class="bone title" style="width: 80%"></span>
      <span class="bone circle"></span>
      @for (lastLine of [48, 28, 48, 38]; track $index) {
        <p>
          @for (width of [98, 98, 98, 98, lastLine]; track $index) {
            <span class="bone" [style.width.%]="width"></span>
          }
        </p>
      }
    </div>
  `,
  styleUrl: './detail-skeleton.component.scss',
})
export class DetailSkeletonComponent {}
