import {
  type AfterViewInit,
  Directive,
  ElementRef,
  inject,
  input,
  type OnDestroy,
} from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';
import type { ScrollDetail } from '@ionic/core';

const CLOSED_STATUSES = ['Completed', 'History'];
/** On a page this short the button is not in the reader's way. */
const SMALLEST_THRESHOLD_PX = 100;
const OUT_OF_SIGHT = 'translateY(calc(80px + var(--ion-safe-area-bottom, 0px)))';

/** Slides a cause's donate button out of the way during the first half of the read. */
@Directive({
  selector: 'ion-content[appHideButton]',
  host: { '(ionScroll)': 'onContentScroll($event)' },
})
export class HideButtonDirective implements AfterViewInit, OnDestroy {
  private readonly content = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;
  private readonly dom = inject(DomController);
  private readonly sizes = new ResizeObserver(() => void this.measure());
  private threshold = 0;
  /** Missing until the reader first scrolls. */
  private scrollTop: number | undefined;

  readonly button = input.required<HTMLElement>();
  readonly cause_status = input.required<string>();

  ngAfterViewInit(): void {
    this.style({ transition: 'transform 500ms,top 500ms' });
    if (CLOSED_STATUSES.includes(this.cause_status())) this.style({ display: 'none' });
    // Another segment, a late picture and a turn of the phone all change the length of the read.
    for (const box of [this.content, ...this.content.children]) this.sizes.observe(box);
  }

  ngOnDestroy(): void {
    this.sizes.disconnect();
  }

  protected onContentScroll(event: Event): void {
    this.scrollTop = (event as CustomEvent<ScrollDetail>).detail.scrollTop;
    this.place();
  }

  private async measure(): Promise<void> {
    const { scrollHeight, clientHeight } = await this.content.getScrollElement();
    this.threshold = (scrollHeight - clientHeight) / 2;
    this.place();
  }

  private place(): void {
    const { scrollTop = Infinity, threshold } = this;
    const isInTheWay = threshold > SMALLEST_THRESHOLD_PX && scrollTop <= threshold;
    this.style({ transform: isInTheWay ? OUT_OF_SIGHT : 'translateY(0px)' });
  }

  private style(changes: Partial<CSSStyleDeclaration>): void {
    this.dom.write(() => Object.assign(this.button().style, changes));
  }
}
