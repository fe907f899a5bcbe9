import { inject, Service } from '@angular/core';
import { PopupAnnouncementComponent } from '@app/components/popup-announcement/popup-announcement.component';
import { LanguageService } from '@app/services/language/language.service';
import { Modals } from '@app/services/modals';
import { ConstantsService } from '@app/services/site/constants.service';
import { PostsService } from '@app/services/site/posts.service';
import { record, scalar, text, under } from '@app/services/site/readers';
import { concatMap, delay, filter, map } from 'rxjs';

const DELAY_MS = 1500;

const readPopupAnnouncement = under(
  'announcement',
  record({
    // WordPress sends a switch that is off as the text "0".
    display_status: (value) => Boolean(scalar(value)) && value !== '0',
    img_url: text,
  }),
);

/** The site's announcement. It is tied to no page: it opens over whichever one shows by then. */
@Service()
export class Announcement {
  private readonly constants = inject(ConstantsService);
  private readonly languageService = inject(LanguageService);
  private readonly modals = inject(Modals);
  private readonly postsService = inject(PostsService);

  /** Asks for it and, when it is switched on, opens it a moment after the reply. */
  getAnnouncement(): void {
    const language = this.languageService.selected_language || 'en';
    this.postsService
      .getPostsByID(`${this.constants.ANNOUNCEMENT_URL}/${language}`)
      .pipe(
        map(readPopupAnnouncement),
        filter(({ display_status }) => display_status),
        delay(DELAY_MS),
        concatMap(({ img_url }) => this.present(img_url)),
      )
      .subscribe({ error: console.error });
  }

  private present(img_url: string): Promise<void> {
    return this.modals.present({
      component: PopupAnnouncementComponent,
      componentProps: { img_url },
      cssClass: 'announcement_modal_class',
      id: 'announcement_modal_id',
      backdropDismiss: true,
      showBackdrop: true,
      mode: 'ios',
      htmlAttributes: { 'aria-label': 'Announcement' },
    });
  }
}
