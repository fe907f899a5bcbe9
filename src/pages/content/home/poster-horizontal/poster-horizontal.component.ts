/*
 * Shows a short row of event posters that slide sideways. The component makes its own request,
 * apart from the homepage reply, and readPosters cuts the listing down before it is stored. A tap
 * on a poster opens the event by its id. The title and the route for the whole list come from the
 * parent.
 */
import { HttpClient } from '@angular/common/http';
import { Component, inject, input } from '@angular/core';
import { CardSliderSkeletonComponent } from '@app/components/card-slider-skeleton/card-slider-skeleton.component';
import { SlideDirective, SliderComponent } from '@app/components/slider/slider.component';
import { PictureDirective } from '@app/directives/picture.directive';
import { LanguageService } from '@app/services/language/language.service';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { ConstantsService } from '@app/services/site/constants.service';
import { fetched } from '@app/services/site/fetched';
import { plainText } from '@app/services/site/plain-text';
import { type EventsListingItem, readEventsListing } from '@app/services/site/records';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, playCircleOutline } from 'ionicons/icons';
import { FreeMode } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

// Registered by name, the icons can be drawn by ion-icon without fetching a file.
addIcons({ arrowForwardOutline, playCircleOutline });

const MOST_POSTERS = 5;

/**
 * Keeps the site's order and takes from the front: of 8 events the first 5 remain, and of 3 all 3.
 * A reply without a listing gives undefined, not an empty list.
 */
function readPosters(reply: unknown): readonly EventsListingItem[] | undefined {
  const { status, events_listing } = readEventsListing(reply);
  console.debug('poster-horizontal.component get_event function:', status);
  return events_listing?.slice(0, MOST_POSTERS);
}

/** A titled row with the posters of the first few events, and two ways to the whole list. */
@Component({
  selector: 'app-poster-horizontal',
  imports: [
    CardSliderSkeletonComponent,
    IonButton,
    IonIcon,
    PictureDirective,
    SlideDirective,
    SliderComponent,
  ],
  templateUrl: './poster-horizontal.component.html',
  styleUrl: './poster-horizontal.component.scss',
})
export class PosterHorizontalComponent {
  private readonly constants = inject(ConstantsService);
  private readonly http = inject(HttpClient);
  /**
   * Read once, when the row is built; its request uses this language even if another is selected
   * later.
   */
  private readonly language = inject(LanguageService).selected_language;
  protected readonly screens = inject(ScreenStack);

  readonly title = input.required<string>();
  readonly redirectRoute = input.required<string>();

  /**
   * Only the value is kept, so the row offers no reload of its own.
   */
  protected readonly dataObj = fetched(readPosters, () =>
    this.http.get(`${this.constants.EVENT_URL}/${this.language}`),
  ).value;
  /**
   * With 2.1 slides in view, a tenth of the third poster shows at the edge and hints that there
   * are more. Free mode lets the row stop anywhere instead of snapping to a poster.
   */
  protected readonly slideCardOpts: SwiperOptions = {
    modules: [FreeMode],
    slidesPerView: 2.1,
    spaceBetween: 12,
    freeMode: true,
  };

  /**
   * A name that is empty once it is plain text gives way to the row's title, so a poster still has
   * a name.
   */
  protected nameOf({ event_tittle }: EventsListingItem): string {
    return plainText(event_tittle) || this.title();
  }

  protected passPost({ event_id }: EventsListingItem): void {
    console.debug('Pass Post clicked!', event_id);
    // Only the id is passed on, not the event itself.
    void this.screens.open([ADDRESS.eventDetail, event_id]);
  }
}
