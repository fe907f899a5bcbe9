/*
 * Shows a gallery's photos in a slider inside a modal. Whoever opens it gives the photos and the
 * position of the one to start with, which `options` turns into Swiper settings. Closing goes
 * through `Modals`, so the page holds no reference to its own modal.
 */
import { Component, computed, inject, input } from '@angular/core';
import { PictureDirective } from '@app/directives/picture.directive';
import { Modals } from '@app/services/modals';
import type { GalleryPhoto } from '@app/services/site/records';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Pagination, Zoom } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { SlideDirective, SliderComponent } from '../slider/slider.component';

addIcons({ close });

/**
 * The names and types match the two inputs of `ImagePreviewPage`, so a change to one needs the
 * same change in the other.
 */
export interface ImagePreviewProps {
  readonly imgSrcJson: readonly GalleryPhoto[];
  readonly index: number;
}

/** A gallery's photos one at a time, with swiping and zoom. It is shown as a modal. */
@Component({
  selector: 'app-image-preview',
  imports: [IonIcon, PictureDirective, SlideDirective, SliderComponent, TranslatePipe],
  templateUrl: './image-preview.page.html',
  styleUrl: './image-preview.page.scss',
})
export class ImagePreviewPage {
  private readonly modals = inject(Modals);

  readonly imgSrcJson = input.required<readonly GalleryPhoto[]>();
  readonly index = input.required<number>();

  /**
   * Swiper counts slides from 0, so an `index` of 2 starts at the third photo. Zoom goes up to
   * five times.
   */
  protected readonly options = computed<SwiperOptions>(() => ({
    modules: [Pagination, Zoom],
    initialSlide: this.index(),
    centeredSlides: true,
    passiveListeners: false,
    zoom: { maxRatio: 5 },
  }));

  protected close(): void {
    this.modals.dismiss();
  }
}
