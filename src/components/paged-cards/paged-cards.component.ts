import { Component, input } from '@angular/core';
import type { PagedList } from '@app/services/site/paged-list';
import {
  CardListSkeletonComponent,
  type CardShape,
} from '../card-list-skeleton/card-list-skeleton.component';
import { LoadMoreComponent } from '../load-more/load-more.component';

/** The frame of a paged list: placeholders until its first page, then the cards placed inside. */
@Component({
  selector: 'app-paged-cards',
  imports: [CardListSkeletonComponent, LoadMoreComponent],
  template: `
    @if (list().items()) {
      <div class="card-list"><ng-content /></div>
      <app-load-more [list]="list()" />
    } @else {
      <app-card-list-skeleton [shape]="shape()" />
    }
  `,
})
export class PagedCardsComponent {
  readonly list = input.required<PagedList<unknown>>();
  readonly shape = input<CardShape>('poster');
}
