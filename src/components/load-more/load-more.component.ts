/*
 * Joins Ionic's infinite scroll to a `PagedList`. Nearing the end asks the list for its next page,
 * and the scroll area is disabled once the list says it has ended.
 */
import { Component, input } from '@angular/core';
import type { PagedList } from '@app/services/site/paged-list';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

/** Goes under a paged list, and loads its next page as the reader nears the end. */
@Component({
  selector: 'app-load-more',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <ion-infinite-scroll
      #area
      threshold="20%"
      [disabled]="list().ended()"
      (ionInfinite)="infiniteScrollTrigger(area)"
    >
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more cases..." />
    </ion-infinite-scroll>
  `,
})
export class LoadMoreComponent {
  /**
   * The item type is `unknown` because only `ended` and `loadMore` are used here.
   */
  readonly list = input.required<PagedList<unknown>>();

  protected async infiniteScrollTrigger(area: IonInfiniteScroll): Promise<void> {
    await this.list().loadMore();
    // Has to follow the load: until `complete` is called, Ionic keeps the spinner and sends no
    // further `ionInfinite`.
    await area.complete();
  }
}
