import { effect, inject } from '@angular/core';
import { PopupAnnouncementComponent } from '@app/components/popup-announcement/popup-announcement.component';
import { LanguageService } from '@app/services/language/language.service';
import { Modals } from '@app/services/modals';
import { ConstantsService } from '@app/services/site/constants.service';
import { fetched } from '@app/services/site/fetched';
import { PostsService } from '@app/services/site/posts.service';
import { record, scalar, text, under } from '@app/services/site/readers';

const DELAY_MS = 1500;

const readPopupAnnouncement = under(
  'announcement',
  record({
    // WordPress sends a switch that is off as the text "0".
    display_status: (value) => Boolean(scalar(value)) && value !== '0',
    img_url: text,
  }),
);

/** Asks once for the site's announcement and, when it is switched on, opens it a moment later. */
export function getAnnouncement(): void {
  const modals = inject(Modals);
  const postsService = inject(PostsService);
  const language = inject(LanguageService).selected_language || 'en';
  const url = `${inject(ConstantsService).ANNOUNCEMENT_URL}/${language}`;
  const announcement_content = fetched(readPopupAnnouncement, () => postsService.getPostsByID(url));

  effect(() => {
    const announcement = announcement_content.value();
    if (!announcement?.display_status) return;
    // Never cancelled: a user who has moved on by then sees it over the next page.
    setTimeout(() => present(modals, announcement.img_url), DELAY_MS);
  });
}

function present(modals: Modals, img_url: string): void {
  modals
    .present({
      component: PopupAnnouncementComponent,
      componentProps: { img_url },
      cssClass: 'announcement_modal_class',
      id: 'announcement_modal_id',
      backdropDismiss: true,
      showBackdrop: true,
      mode: 'ios',
      htmlAttributes: { 'aria-label': 'Announcement' },
    })
    .catch(console.error);
}
