/*
 * Feeds the memo list screen. A reader for memo posts and the memorandum address go together into
 * pagedByPageCount, and the template gets the result as memos. The page holds no other state of
 * its own.
 */
import { Component, inject } from '@angular/core';
import { ListHeaderComponent } from '@app/components/list-header/list-header.component';
import { PagedCardsComponent } from '@app/components/paged-cards/paged-cards.component';
import { PictureCardComponent } from '@app/components/picture-card/picture-card.component';
import { SystemBrowser } from '@app/phone/system-browser';
import { ConstantsService } from '@app/services/site/constants.service';
import { pagedByPageCount } from '@app/services/site/paging';
import { optionalRecord } from '@app/services/site/readers';
import { readAttachment, SITE_POST } from '@app/services/site/records';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * The shared post fields plus memo_file, which goes through the attachment reader. The spread
 * comes first, so the entry written here wins over one of the same name.
 */
const readMemoPost = optionalRecord({ ...SITE_POST, memo_file: readAttachment });

@Component({
  selector: 'app-memo',
  imports: [IonContent, ListHeaderComponent, PagedCardsComponent, PictureCardComponent],
  templateUrl: './memo.page.html',
  styles: `
    app-picture-card {
      --picture-height: 60vh;
      --title-size: var(--text-body);
    }
  `,
})
export class MemoPage {
  /**
   * Must stay above memos: field initialisers run from top to bottom, and that one reads its
   * address from here.
   */
  private readonly constants = inject(ConstantsService);
  /**
   * Protected rather than private, so that the template can reach it.
   */
  protected readonly browser = inject(SystemBrowser);

  protected readonly memos = pagedByPageCount(readMemoPost, this.constants.MEMORANDUM_URL);
}
