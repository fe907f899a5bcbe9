import { Component, input } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { SlideDirective, SliderComponent } from '../slider/slider.component';
import { SkeletonCardComponent } from './skeleton-card.component';

/** A titled row of cards in outline, laid out with the options of the slider that it stands for. */
@Component({
  selector: 'app-card-slider-skeleton',
  imports: [SkeletonCardComponent, SlideDirective, SliderComponent],
  host: { 'aria-hidden': 'true' },
  template: `
    <span class="bone title"></span>
    <app-slider [options]="options()">
      @for (card of [1, 2, 3, 4, 5]; track card) {
        <div appSlide><app-skeleton-card [shape]="shape()" /></div>
      }
    </app-slider>
  `,
  styleUrl: './card-slider-skeleton.component.scss',
})
export class CardSliderSkeletonComponent {
  readonly options = input.required<SwiperOptions>();
  readonly shape = input<'post' | 'poster'>('post');
}
