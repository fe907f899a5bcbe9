/*
 * Builds the home screen from a single homepage reply. The banners, counter, categories and
 * achievements are parts of that one value, so a refresh renews them together. The announcement is
 * asked for separately and opens on its own. Values derived from the reply have to cope with the
 * time when there is none.
 */
import { type AfterContentInit, Component, computed, inject, linkedSignal } from '@angular/core';
import { ListHeaderComponent } from '@app/components/list-header/list-header.component';
import { LanguageService } from '@app/services/language/language.service';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ConstantsService } from '@app/services/site/constants.service';
import { fetched } from '@app/services/site/fetched';
import { arrangeCategoryObject } from '@app/services/site/pinned-categories';
import { PostsService } from '@app/services/site/posts.service';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AchievementCardComponent } from './achievement-card/achievement-card.component';
import { Announcement } from './announcement';
import { BannerSliderComponent } from './banner-slider/banner-slider.component';
import { CategoryCardComponent } from './cause-categories/category-card.component';
import { FeaturedCounterComponent } from './featured-counter/featured-counter.component';
import { type HomepageInfo, readHomepageInfo } from './homepage-info';
import { PosterHorizontalComponent } from './poster-horizontal/poster-horizontal.component';
import { SectionSkeletonComponent } from './section-skeleton/section-skeleton.component';

@Component({
  selector: 'app-home',
  imports: [
    AchievementCardComponent,
    BannerSliderComponent,
    CategoryCardComponent,
    FeaturedCounterComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListHeaderComponent,
    PosterHorizontalComponent,
    SectionSkeletonComponent,
    TranslatePipe,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements AfterContentInit {
  private readonly announcement = inject(Announcement);
  private readonly constants = inject(ConstantsService);
  private readonly languageService = inject(LanguageService);
  private readonly postsService = inject(PostsService);

  protected readonly eventList = ADDRESS.events;
  /**
   * The language is read for each request, and English stands in when none is selected.
   */
  protected readonly homeContent = fetched(readHomepageInfo, () =>
    this.postsService.getPostsByID(
      `${this.constants.HOMEPAGE_URL}/${this.languageService.selected_language || 'en'}`,
    ),
  );

  /** 1 for the counter, 0 for the banners. It outlasts a refresh, to keep their place free. */
  protected readonly display_counter_status = linkedSignal<
    HomepageInfo | undefined,
    number | undefined
  >({
    source: this.homeContent.value,
    // While a reload leaves the value undefined, the last status is returned again. A status of 1
    // thus stays 1 until the next reply brings its own. Before the first reply there is no
    // previous value, so the result is undefined, which is neither the counter nor the banners.
    computation: (home, previous) => (home ? home.counters.display_status : previous?.value),
  });

  /**
   * Stays undefined until a reply has come, so the template can tell waiting from an empty list.
   * An empty list is truthy and still goes through arrangeCategoryObject.
   */
  protected readonly categories = computed(() => {
    const categories = this.homeContent.value()?.categories.cause_categories;
    const language = this.languageService.selected_language;
    return categories && arrangeCategoryObject('causes', language, categories);
  });

  /** By now the page's own request, which matters more, is on its way. */
  ngAfterContentInit(): void {
    // Angular calls this hook once for each page instance, so a pull to refresh does not ask for
    // the announcement again.
    this.announcement.getAnnouncement();
  }

  /** The placeholders show that the reply is awaited, so the spinner closes at once. */
  protected homePageRefresh(refresher: IonRefresher): void {
    // Neither promise is awaited. The result of the reload reaches the screen through homeContent
    // and the values computed from it.
    void this.homeContent.reload();
    void refresher.complete();
  }
}
