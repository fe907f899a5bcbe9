import { Component, computed, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { CardListSkeletonComponent } from '@app/components/card-list-skeleton/card-list-skeleton.component';
import { ListHeaderComponent } from '@app/components/list-header/list-header.component';
import { LoadMoreComponent } from '@app/components/load-more/load-more.component';
import { LanguageService } from '@app/services/language/language.service';
import { ConstantsService } from '@app/services/site/constants.service';
import { fetched } from '@app/services/site/fetched';
import { arrangeCategoryObject } from '@app/services/site/pinned-categories';
import { PostsService } from '@app/services/site/posts.service';
import { optionalList, text, under } from '@app/services/site/readers';
import { readCategory } from '@app/services/site/records';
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
    CardListSkeletonComponent,
    CategoryBarComponent,
    CauseCardComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListHeaderComponent,
    LoadMoreComponent,
    NoResultLineComponent,
    TranslatePipe,
  ],
  templateUrl: './case.page.html',
})
export class CasePage {
  private readonly constants = inject(ConstantsService);
  private readonly language = inject(LanguageService).selected_language;
  private readonly postsService = inject(PostsService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  private readonly categories = fetched(under('cause_categories', optionalList(readCategory)), () =>
    this.postsService.getPostsByID(`${this.constants.CASECATEGORY_URL}/${this.language}`),
  );

  protected readonly cases_categories = computed(() => {
    const categories = this.categories.value();
    return (
      categories &&
      arrangeCategoryObject('causes', this.language, categories).map((category) => ({
        ...category,
        name: (category.name && text(this.translate.instant(category.name))) || category.name,
      }))
    );
  });
  protected readonly cases = new CategorisedList({
    readItem: readCausePost,
    url: this.constants.CASESBYPAGE_URL,
    categorySlug: 'causes_categories',
    category: inject(ActivatedRoute).snapshot.paramMap.get('category') ?? undefined,
  });

  /** The tab keeps this page alive, so home may ask again for a category that the user has left. */
  ionViewWillEnter(): void {
    const asked = text(this.router.lastSuccessfulNavigation()?.extras.state?.['category']);
    if (asked && asked !== this.cases.category()) this.cases.onCategoryChange(asked);
  }

  protected async caseRefresh(refresher: IonRefresher): Promise<void> {
    await this.cases.refresh();
    await refresher.complete();
  }
}
