/*
 * Turns a list of banners into slides of the shared slider. Slides are tracked by position, so two
 * banners with the same url both appear.
 */
import { Component, input } from '@angular/core';
import { SlideDirective, SliderComponent } from '@app/components/slider/slider.component';
import { PictureDirective } from '@app/directives/picture.directive';
import { Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import type { Banner } from '../homepage-info';

/** Pictures in a loop, one at a time. The page sets the height. */
@Component({
  selector: 'app-banner-slider',
  imports: [PictureDirective, SlideDirective, SliderComponent],
  template: `
    <app-slider [options]="bannerOpts">
      @for (banner of banners(); track $index) {
        <div appSlide><img [appPicture]="banner.url" alt="" /></div>
      }
    </app-slider>
  `,
  styleUrl: './banner-slider.component.scss',
})
export class BannerSliderComponent {
  readonly banners = input.required<readonly Banner[]>();

  /**
   * Swiper's core comes without pagination, so the module is named here. With loop on, the first
   * picture follows the last.
   */
  protected readonly bannerOpts: SwiperOptions = { modules: [Pagination], loop: true };
}
