/*
 * Lists the achievements as large picture cards, loaded page by page. Each post is read with the
 * fields that all site posts share plus its certificate attachment, and the system browser is at
 * hand for the template.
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
 * Spreading SITE_POST keeps the common fields in one place; only the attachment is particular to
 * achievements.
 */
const readAchievementPost = optionalRecord({
  ...SITE_POST,
  certificate_attachment: readAttachment,
});

@Component({
  selector: 'app-achievement',
  imports: [IonContent, ListHeaderComponent, PagedCardsComponent, PictureCardComponent],
  templateUrl: './achievement.page.html',
  styles: `
    app-picture-card {
      --picture-height: 60vh;
      --title-size: var(--text-body);
    }
  `,
})
export class AchievementPage {
  private readonly constants = inject(ConstantsService);
  /**
   * Protected rather than private, because a template can reach protected members but not private
   * ones.
   */
  protected readonly browser = inject(SystemBrowser);

  /**
   * Uses the constants field, so it must stay below it.
   */
  protected readonly achievements = pagedByPageCount(
    readAchievementPost,
    this.constants.ACHIEVEMENT_URL,
  );

  constructor() {
    console.debug('get achievement listing');
  }
}
