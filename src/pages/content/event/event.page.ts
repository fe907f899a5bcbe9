/*
 * Shows the site's events in the selected language and opens one when it is tapped. The reply
 * passes through readEventsListing into a single fetched value, which a pull to refresh loads
 * again. Only the event's id goes along to the detail screen.
 */
import { Component, inject } from '@angular/core';
import { CardListSkeletonComponent } from '@app/components/card-list-skeleton/card-list-skeleton.component';
import { ListHeaderComponent } from '@app/components/list-header/list-header.component';
import { PictureCardComponent } from '@app/components/picture-card/picture-card.component';
import { SiteHtmlDirective } from '@app/directives/site-html.directive';
import { LanguageService } from '@app/services/language/language.service';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { ConstantsService } from '@app/services/site/constants.service';
import { fetched } from '@app/services/site/fetched';
import { PostsService } from '@app/services/site/posts.service';
import { type EventsListingItem, readEventsListing } from '@app/services/site/records';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

@Component({
  selector: 'app-event',
  imports: [
    CardListSkeletonComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListHeaderComponent,
    PictureCardComponent,
    SiteHtmlDirective,
  ],
  templateUrl: './event.page.html',
  styleUrl: './event.page.scss',
})
export class EventPage {
  private readonly constants = inject(ConstantsService);
  private readonly languageService = inject(LanguageService);
  private readonly postsService = inject(PostsService);
  private readonly screens = inject(ScreenStack);

  /**
   * The function builds its URL when it is called, so a reload after a change of language asks for
   * the new one.
   */
  protected readonly eventContent = fetched(readEventsListing, () =>
    this.postsService.getPostsByID(
      `${this.constants.EVENTBYPAGE_URL}/${this.languageService.selected_language}`,
    ),
  );

  protected async eventRefresh(refresher: IonRefresher): Promise<void> {
    // The reload is awaited first, which keeps the spinner visible until the new list has come.
    await this.eventContent.reload();
    await refresher.complete();
  }

  protected openEvent({ event_id }: EventsListingItem): void {
    // The id becomes the second part of the address: event_id 42 opens [ADDRESS.eventDetail, 42].
    // Nothing here waits for the navigation to end.
    void this.screens.open([ADDRESS.eventDetail, event_id]);
  }
}
