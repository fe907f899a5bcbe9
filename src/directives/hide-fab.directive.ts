/*
 * Compares each scroll position with the one before and scales the button to nothing or back to
 * full size. Style changes go through Ionic's `DomController`, which groups DOM writes into a
 * frame. The content must have `scrollEvents` on, or Ionic sends no `ionScroll`.
 */
import { type AfterViewInit, Directive, inject, input } from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';
import type { ScrollDetail } from '@ionic/core';

/** Shrinks a floating button away while the reader scrolls down. */
@Directive({
  selector: 'ion-content[appHideFAB]',
  host: { '(ionScroll)': 'onContentScroll($event)' },
})
export class HideFABDirective implements AfterViewInit {
  private readonly dom = inject(DomController);
  private lastOffset = 0;

  readonly fab = input.required<HTMLElement>();

  ngAfterViewInit(): void {
    this.dom.write(() => (this.fab().style.transition = 'transform 500ms,top 500ms'));
  }

  protected onContentScroll(event: Event): void {
    const { scrollTop } = (event as CustomEvent<ScrollDetail>).detail;
    // Moving from 120 to 150 shrinks the button; 150 to 140, or no change, restores it.
    const transform = scrollTop > this.lastOffset ? 'scale3d(.0,.0,.0)' : 'scale3d(1,1,1)';
    // Stored only after the comparison, which needs the previous offset.
    this.lastOffset = scrollTop;
    this.dom.write(() => (this.fab().style.transform = transform));
  }
}
