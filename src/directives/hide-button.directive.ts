import { type AfterViewInit, Directive, inject, input } from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';
import { IonContent } from '@ionic/angular/ion-content';
import type { ScrollDetail } from '@ionic/core';
import { scrollDistance } from './scroll-distance';

const CLOSED_STATUSES = ['Completed', 'History'];
/** On a page this short the button is not in the reader's way. */
const SMALLEST_THRESHOLD_PX = 100;

/** Slides a cause's donate button out of the way during the first half of the read. */
@Directive({
  selector: 'ion-content[appHideButton]',
  host: { '(ionScroll)': 'onContentScroll($event)' },
})
export class HideButtonDirective implements AfterViewInit {
  private readonly content = inject(IonContent);
  private readonly dom = inject(DomController);
  private threshold = 0;

  readonly button = input.required<HTMLElement>();
  readonly cause_status = input.required<string>();

  ngAfterViewInit(): void {
    this.style({ transition: 'transform 500ms,top 500ms' });
    if (CLOSED_STATUSES.includes(this.cause_status())) this.style({ display: 'none' });
    void scrollDistance(this.content).then((distance) => (this.threshold = distance / 2));
  }

  protected onContentScroll(event: Event): void {
    if (this.threshold <= SMALLEST_THRESHOLD_PX) return;

    const { scrollTop } = (event as CustomEvent<ScrollDetail>).detail;
    this.style({ transform: `translateY(${scrollTop <= this.threshold ? 80 : 0}px)` });
  }

  private style(changes: Partial<CSSStyleDeclaration>): void {
    this.dom.write(() => Object.assign(this.button().style, changes));
  }
}
