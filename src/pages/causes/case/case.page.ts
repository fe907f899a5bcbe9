/*
 * Lists causes page by page, filtered by a category. CategorisedList holds the items and the
 * chosen category; this page feeds it the endpoint, the reader and a starting category, and later
 * passes on category changes and refreshes. A category can arrive in two ways: from the route when
 * the page is built, or from navigation state each time the page is entered again.
 */
import { Component, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ListHeaderComponent } from '@app/components/list-header/list-header.component';
import { PagedCardsComponent } from '@app/components/paged-cards/paged-cards.component';
import { ConstantsService } from '@app/services/site/constants.service';
import { pinnedCategories } from '@app/services/site/pinned-categories';
import { text } from '@app/services/site/readers';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CategorisedList } from '../categorised-list';
import { CategoryBarComponent } from '../category-bar/category-bar.component';
import { readCausePost } from '../cause-post';
import { NoResultLineComponent } from '../no-result-line.component';
import { CauseCardComponent } from './cause-card.component';

@Component({
  selector: 'app-case',
  imports: [
    CategoryBarComponent,
    CauseCardComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListHeaderComponent,
    NoResultLineComponent,
    PagedCardsComponent,
    TranslatePipe,
  ],
  templateUrl: './case.page.html',
})
export class CasePage {
  private readonly constants = inject(ConstantsService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly categories = pinnedCategories('causes');

  /**
   * An empty name is never passed to translate.instant, which refuses an empty key. If the
   * translation comes out empty, the original name is kept. Until the categories arrive the result
   * is undefined.
   */
  protected readonly cases_categories = computed(() =>
    this.categories()?.map((category) => ({
      ...category,
      name: (category.name && text(this.translate.instant(category.name))) || category.name,
    })),
  );
  /**
   * The route is read once, as a snapshot at construction. paramMap.get returns null for a missing
   * parameter, which ?? turns into undefined.
   */
  protected readonly cases = new CategorisedList({
    readItem: readCausePost,
    url: this.constants.CASESBYPAGE_URL,
    categorySlug: 'causes_categories',
    category: inject(ActivatedRoute).snapshot.paramMap.get('category') ?? undefined,
  });

  /** The tab keeps this page alive, so home may ask again for a category that the user has left. */
  ionViewWillEnter(): void {
    const asked = text(this.router.lastSuccessfulNavigation()?.extras.state?.['category']);
    // Asking again for the category already chosen changes nothing, so an ordinary return to the
    // page doesn't trigger another change.
    if (asked && asked !== this.cases.category()) this.cases.onCategoryChange(asked);
  }

  protected async caseRefresh(refresher: IonRefresher): Promise<void> {
    // The pull-down indicator closes only after the refresh has resolved, so it stays visible
    // while the list reloads.
    await this.cases.refresh();
    await refresher.complete();
  }
}
