import { Component, inject, input } from '@angular/core';
import { Modals } from '@app/services/modals';
import { text } from '@app/services/site/readers';
import type { Category } from '@app/services/site/records';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CategoryCellComponent } from './category-cell.component';
import { CategoryDrawerComponent } from './category-drawer.component';

/** As shares of the screen's height. The bottom stop closes the drawer. */
const DRAWER_STOPS = { bottom: 0, middle: 0.5, top: 0.92 };

/** The leading categories and, when there are others, the way to a drawer with all of them. */
@Component({
  selector: 'app-category-card',
  imports: [CategoryCellComponent, TranslatePipe],
  host: { class: 'card' },
  template: `
    @for (category of categories().slice(0, leading); track $index) {
      <app-category-cell [category]="category" />
    }
    @if (categories().length > leading) {
      <button type="button" aria-haspopup="dialog" (click)="showBottomDrawer()">
        <img src="assets/icon/more.png" alt="" />
        <span>{{ 'HOME.more_category' | translate }}</span>
      </button>
    }
  `,
  styleUrl: './category-card.component.scss',
})
export class CategoryCardComponent {
  private readonly modals = inject(Modals);
  private readonly translate = inject(TranslateService);

  readonly categories = input.required<readonly Category[]>();

  protected readonly leading = 5;

  protected showBottomDrawer(): Promise<void> {
    return this.modals.present({
      component: CategoryDrawerComponent,
      componentProps: { categories: this.categories() },
      breakpoints: Object.values(DRAWER_STOPS),
      initialBreakpoint: DRAWER_STOPS.top,
      // Lets a long list scroll to its end at a stop below the full height.
      expandToScroll: false,
      // A handle that takes the focus fights for it, without end, with a modal that opens on top.
      handleBehavior: 'none',
      htmlAttributes: { 'aria-label': text(this.translate.instant('HOME.case_title')) },
    });
  }
}
