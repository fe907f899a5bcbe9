import { Component, computed, inject, input, signal } from '@angular/core';
import { SiteHtmlDirective } from '@app/directives/site-html.directive';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import type { PagedList } from '@app/services/site/paged-list';
import type { BlogPost } from '@app/services/site/records';
import { A11y, FreeMode } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { CardSliderSkeletonComponent } from '../card-slider-skeleton/card-slider-skeleton.component';
import { SkeletonCardComponent } from '../card-slider-skeleton/skeleton-card.component';
import { PictureCardComponent } from '../picture-card/picture-card.component';
import { SlideDirective, SliderComponent } from '../slider/slider.component';

/** A titled row of post cards: a ready list, or a paged one that grows as the user swipes. */
@Component({
  selector: 'app-card-horizontal',
  imports: [
    CardSliderSkeletonComponent,
    PictureCardComponent,
    SiteHtmlDirective,
    SkeletonCardComponent,
    SlideDirective,
    SliderComponent,
  ],
  templateUrl: './card-horizontal.component.html',
  styleUrl: './card-horizontal.component.scss',
})
export class CardHorizontalComponent {
  private readonly screens = inject(ScreenStack);

  readonly dataObj = input<readonly BlogPost[]>();
  readonly pages = input<PagedList<BlogPost>>();
  /** How many posts at the start of the list get no card. */
  readonly offset = input(0);
  readonly title = input.required<string>();
  /** The route that a card opens, without the id. */
  readonly detailPage = input.required<string>();
  readonly altImgPath = input.required<string>();

  protected readonly posts = computed(() =>
    (this.dataObj() ?? this.pages()?.items())?.slice(this.offset()),
  );
  protected readonly bottomLine = signal(false);
  protected readonly slideCardOpts: SwiperOptions = {
    // A11y slides a card into view when the keyboard or a screen reader reaches it.
    modules: [A11y, FreeMode],
    a11y: { wrapperLiveRegion: false },
    slidesPerView: 1.3,
    spaceBetween: 12,
    // A bounce lands where the end was when it began, which is past it once the loading card goes.
    freeMode: { enabled: true, momentumBounce: false },
    touchEventsTarget: 'container',
  };

  protected infiniteScrollTrigger(): void {
    const pages = this.pages();
    if (pages?.ended()) this.bottomLine.set(true);
    else void pages?.loadMore();
  }

  protected passPost(post: BlogPost): void {
    void this.screens.open([this.detailPage(), post.id], { post });
  }
}
