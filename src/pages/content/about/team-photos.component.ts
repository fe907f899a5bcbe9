/*
 * Shows a heading and a slider of photos for one group of the team. Both stand inside the same
 * condition, so an empty list leaves no heading without pictures.
 */
import { Component, input } from '@angular/core';
import { SlideDirective, SliderComponent } from '@app/components/slider/slider.component';
import { PictureDirective } from '@app/directives/picture.directive';
import { TranslatePipe } from '@ngx-translate/core';
import type { SwiperOptions } from 'swiper/types';

@Component({
  selector: 'app-team-photos',
  imports: [PictureDirective, SlideDirective, SliderComponent, TranslatePipe],
  template: `
    @if (photos().length > 0) {
      <h3 class="section-heading">{{ label() | translate }}</h3>
      <app-slider [options]="avatarSlideOpts">
        @for (photo of photos(); track $index) {
          <div appSlide><img [appPicture]="photo" alt="" /></div>
        }
      </app-slider>
    }
  `,
  styleUrl: './team-photos.component.scss',
})
export class TeamPhotosComponent {
  /** The label's translation key. */
  readonly label = input.required<string>();
  /**
   * The same address may occur twice, because the loop tracks photos by their position and not by
   * their value.
   */
  readonly photos = input.required<readonly string[]>();

  /**
   * Four photos stand side by side; with seven, the other three are reached by sliding.
   */
  protected readonly avatarSlideOpts: SwiperOptions = { slidesPerView: 4 };
}
