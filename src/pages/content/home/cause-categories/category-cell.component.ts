import { Component, inject, input } from '@angular/core';
import { PictureDirective } from '@app/directives/picture.directive';
import { SiteHtmlDirective } from '@app/directives/site-html.directive';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { text } from '@app/services/site/readers';
import type { Category } from '@app/services/site/records';

/** A shortcut into the causes of one category. */
@Component({
  selector: 'app-category-cell',
  imports: [PictureDirective, SiteHtmlDirective],
  template: `
    <button type="button" (click)="openCasePage()">
      <img [appPicture]="category().icon_src" alt="" />
      <span [appSiteHtml]="category().name"></span>
    </button>
  `,
  styles: `
    @use './cells';

    button {
      @include cells.cell;
    }
  `,
})
export class CategoryCellComponent {
  private readonly screens = inject(ScreenStack);

  readonly category = input.required<Category>();

  protected openCasePage(): void {
    const id = text(this.category().id);
    // A cause list that is still alive at this address learns the category from the state.
    void this.screens.open([ADDRESS.causes, id], { category: id });
  }
}
