/*
 * Lists the press releases and opens one when it is chosen. The list comes from pagedByPageCount,
 * which reads each post with the reader that the detail page also uses. A chosen post travels with
 * the navigation, so both screens work on the same NewsPost shape.
 */
import { Component, inject } from '@angular/core';
import { ListHeaderComponent } from '@app/components/list-header/list-header.component';
import { PagedCardsComponent } from '@app/components/paged-cards/paged-cards.component';
import { PictureCardComponent } from '@app/components/picture-card/picture-card.component';
import { PictureDirective } from '@app/directives/picture.directive';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { ConstantsService } from '@app/services/site/constants.service';
import { pagedByPageCount } from '@app/services/site/paging';
import { IonContent } from '@ionic/angular/ion-content';
import { type NewsPost, readNewsPost } from '../news-post';

@Component({
  selector: 'app-press-release',
  imports: [
    IonContent,
    ListHeaderComponent,
    PagedCardsComponent,
    PictureCardComponent,
    PictureDirective,
  ],
  templateUrl: './press-release.page.html',
  styleUrl: './press-release.page.scss',
})
export class PressReleasePage {
  private readonly constants = inject(ConstantsService);
  private readonly screens = inject(ScreenStack);

  /**
   * Reads this.constants while the page is being constructed, so the injected field has to be
   * declared before it.
   */
  protected readonly pressReleases = pagedByPageCount(
    readNewsPost,
    this.constants.PRESSRELEASE_URL,
  );

  protected navigate_to_detail(news: NewsPost): void {
    // The id becomes part of the address, and the post goes along as news, the name that the
    // detail page gives to detailRecord. Rename it in both places or in neither. Nothing waits for
    // the navigation, hence the void.
    void this.screens.open([ADDRESS.pressReleaseDetail, news.id], { news });
  }
}
