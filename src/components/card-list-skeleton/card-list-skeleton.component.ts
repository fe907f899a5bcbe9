import { Component, input } from '@angular/core';

const SHAPES = {
  /** A picture with a title and one line. */
  poster: { pictureHeight: 25, titleBars: [35], textBars: [80] },
  /** A flatter picture with a long title and an excerpt. */
  story: { pictureHeight: 15, titleBars: [95, 95], textBars: [80, 70, 50] },
};
export type CardShape = keyof typeof SHAPES;

/** Five cards in outline, for a list that has not arrived. */
@Component({
  selector: 'app-card-list-skeleton',
  host: { class: 'card-list', 'aria-hidden': 'true' },
  template: `
    @let bones = shapes[shape()];
    @for (card of [1, 2, 3, 4, 5]; track card) {
      <div class="card">
        <span class="bone picture" [style.height.vh]="bones.pictureHeight"></span>
        <div class="card-body">
          @for (width of bones.titleBars; track $index) {
            <span class="bone title" [style.width.%]="width"></span>
          }
          @for (width of bones.textBars; track $index) {
            <span class="bone" [style.width.%]="width"></span>
          }
        </div>
      </div>
    }
  `,
  styles: `
    .title {
      height: var(--text-title);
    }
  `,
})
export class CardListSkeletonComponent {
  readonly shape = input<CardShape>('poster');

  protected readonly shapes = SHAPES;
}
