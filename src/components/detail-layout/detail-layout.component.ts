/*
 * Frames a detail page and decides when its toolbar shows. Once the page's `ion-content` turns up,
 * the effect hands it to `applyRule`, which asks the toolbar rule for a threshold. From then on
 * each scroll event compares its position with that threshold and sets `showToolbar`.
 */
import { Component, contentChild, effect, input, signal, untracked } from '@angular/core';
import { scrollDistance } from '@app/directives/scroll-distance';
import { SiteHtmlDirective } from '@app/directives/site-html.directive';
import { ADDRESS } from '@app/services/navigation/addresses';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { ScrollDetail } from '@ionic/core';
import { BackToolbarComponent } from '../back-toolbar/back-toolbar.component';
import { DetailSkeletonComponent } from '../detail-skeleton/detail-skeleton.component';
import type { ToolbarRule } from './toolbar-rule';

/**
 * The frame of a detail page: a header that lies clear over the picture and turns solid as the
 * reader scrolls, and a placeholder until the page puts its `ion-content` inside.
 */
@Component({
  selector: 'app-detail-layout',
  imports: [BackToolbarComponent, DetailSkeletonComponent, IonHeader, SiteHtmlDirective],
  host: { class: 'ion-page', '(ionScroll)': 'onScroll($event)' },
  templateUrl: './detail-layout.component.html',
  styleUrl: './detail-layout.component.scss',
})
export class DetailLayoutComponent {
  /**
   * Stays undefined until the rule has answered, and also when the answer is 'always'; `onScroll`
   * then leaves the toolbar alone.
   */
  private threshold: number | undefined;

  /** The record's title, as HTML. */
  readonly heading = input.required<string | undefined>();
  readonly toolbarRule = input.required<ToolbarRule>();
  readonly defaultHref = input<string>(ADDRESS.home);

  protected readonly content = contentChild(IonContent);
  protected readonly showToolbar = signal(false);

  constructor() {
    effect(() => {
      const content = this.content();
      // `untracked` keeps the signals that `applyRule` reads out of the effect, so only a change
      // of content runs it again, not a change of rule.
      if (content) void untracked(() => this.applyRule(content));
    });
  }

  protected onScroll(event: Event): void {
    const { scrollTop } = (event as CustomEvent<ScrollDetail>).detail;
    if (scrollTop !== 0 && this.threshold !== undefined) {
      // With a threshold of 325, position 324 hides the toolbar and 325 shows it.
      this.showToolbar.set(scrollTop >= this.threshold);
    }
  }

  private async applyRule(content: IonContent): Promise<void> {
    // Ionic's content sends `ionScroll` only when this is on.
    content.scrollEvents = true;
    // The rule gets a function, not a number, so the distance is measured only if the rule asks
    // for it.
    const threshold = await this.toolbarRule()(() => scrollDistance(content));
    if (threshold === 'always') this.showToolbar.set(true);
    else this.threshold = threshold;
  }
}
