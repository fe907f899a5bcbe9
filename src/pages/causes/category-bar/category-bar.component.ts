import { Component, effect, inject, input } from '@angular/core';
import { SiteHtmlDirective } from '@app/directives/site-html.directive';
import type { Category } from '@app/services/site/records';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ALL, type CategorisedList } from '../categorised-list';

/** The row of categories over a list, or its placeholder while they are missing. */
@Component({
  selector: 'app-category-bar',
  imports: [IonLabel, IonSegment, IonSegmentButton, SiteHtmlDirective],
  templateUrl: './category-bar.component.html',
  styleUrl: './category-bar.component.scss',
})
export class CategoryBarComponent {
  private readonly content = inject(IonContent);

  readonly categories = input.required<readonly Category[] | undefined>();
  readonly allLabel = input.required<string>();
  readonly list = input.required<CategorisedList<unknown>>();

  protected readonly all = ALL;
  protected readonly asText = String;

  constructor() {
    // A category opens at its top, whether it was chosen here or on the home page.
    effect(() => {
      this.list().category();
      void this.content.scrollToTop();
    });
  }
}
