import {
  afterRenderEffect,
  Component,
  contentChildren,
  Directive,
  ElementRef,
  inject,
  input,
  type OnDestroy,
  output,
  untracked,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

@Directive({ selector: '[appSlide]', host: { class: 'swiper-slide' } })
export class SlideDirective {}

/**
 * A Swiper around the `appSlide` elements placed inside it. The options are read once, and name
 * the modules that they need, so that each screen loads only those.
 */
@Component({
  selector: 'app-slider',
  host: { class: 'swiper' },
  template: `
    <div class="swiper-wrapper"><ng-content /></div>
    <div class="swiper-pagination"></div>
  `,
  styleUrl: './slider.component.scss',
  // Swiper's own styles have to reach the slides and the dots, which this template does not own.
  encapsulation: ViewEncapsulation.None,
})
export class SliderComponent implements OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private swiper: Swiper | undefined;
  private updating = false;

  readonly options = input.required<SwiperOptions>();
  /** The user has swiped to the last slide. */
  readonly reachEnd = output();

  private readonly slides = contentChildren(SlideDirective);

  constructor() {
    afterRenderEffect(() => {
      this.slides();
      untracked(() => {
        if (this.swiper) this.update(this.swiper);
        else this.swiper = this.start();
      });
    });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy();
  }

  private start(): Swiper {
    const options = this.options();
    const swiper = new Swiper(this.element, {
      pagination: { el: '.swiper-pagination' },
      ...options,
      // A loop needs a second slide to move to.
      loop: options.loop === true && this.slides().length > 1,
    });
    // Swiper reports only the arrival, so a further pull at the end is heard through `touchEnd`.
    swiper.on('reachEnd', () => this.reportEnd(swiper));
    swiper.on('touchEnd', () => this.reportEnd(swiper));
    return swiper;
  }

  private update(swiper: Swiper): void {
    this.updating = true;
    swiper.update();
    this.updating = false;
  }

  /** Taking a slide away can bring the end into view too, but that is none of the user's doing. */
  private reportEnd(swiper: Swiper): void {
    if (swiper.isEnd && !this.updating) this.reachEnd.emit();
  }
}
