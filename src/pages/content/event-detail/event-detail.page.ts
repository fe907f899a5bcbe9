/*
 * Shows one event with its date, time, venue and organisers. The record comes through
 * readEventDetail, and the template turns its fields into lines with the parse functions, which
 * the class holds as fields because a template sees only class members. The toolbar's rule depends
 * on whether the record is there when the page is built.
 */
import { Component, inject } from '@angular/core';
import { DetailLayoutComponent } from '@app/components/detail-layout/detail-layout.component';
import { fixedAt, PICTURE_HEIGHT_PX } from '@app/components/detail-layout/toolbar-rule';
import { PictureDirective } from '@app/directives/picture.directive';
import { SiteHtmlDirective } from '@app/directives/site-html.directive';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ConstantsService } from '@app/services/site/constants.service';
import { detailRecord } from '@app/services/site/detail-record';
import { plainText } from '@app/services/site/plain-text';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { EventOrganizerComponent } from './event-organizer.component';
import { parseDate, parseTime, parseVenue, readEventDetail } from './event-record';
import { EventService } from './event.service';

@Component({
  selector: 'app-event-detail',
  imports: [
    DetailLayoutComponent,
    EventOrganizerComponent,
    IonButton,
    IonContent,
    PictureDirective,
    SiteHtmlDirective,
    TranslatePipe,
  ],
  templateUrl: './event-detail.page.html',
  styleUrl: './event-detail.page.scss',
})
export class EventDetailPage {
  private readonly constants = inject(ConstantsService);
  protected readonly eventService = inject(EventService);

  protected readonly eventDetailContent = detailRecord(
    readEventDetail,
    'post',
    this.constants.EVENTBYID_URL,
  );
  /**
   * Chosen once, during construction: the picture's height if the record is present, otherwise the
   * placeholder's height plus 20. In a window 800 px high the placeholder gives 672, so the rule
   * gets 692.
   */
  protected readonly toolbarRule = fixedAt(
    this.eventDetailContent() ? PICTURE_HEIGHT_PX : placeholderHeadHeight() + 20,
  );
  protected readonly defaultHref = ADDRESS.blog;
  protected readonly parseDate = parseDate;
  protected readonly parseTime = parseTime;
  protected readonly parseVenue = parseVenue;
  protected readonly plainText = plainText;
}

/** The placeholder's poster (75vh) with its two title bars (3vh each) and their margins. */
function placeholderHeadHeight(): number {
  // 0.81 is 0.75 for the poster plus twice 0.03 for the bars, and 24 px stand for the margins: 800
  // * 0.81 + 24 = 672.
  return window.innerHeight * 0.81 + 24;
}
