/*
 * Puts together what the detail view of one cause needs, without any methods of its own. The
 * record is loaded by detailRecord and read by readCausePost; the photos derive from that record,
 * so they follow it when it arrives or changes. Donating is left to DonateRoad, which the template
 * uses directly.
 */
import { Component, inject } from '@angular/core';
import { DetailLayoutComponent } from '@app/components/detail-layout/detail-layout.component';
import { measured, PICTURE_HEIGHT_PX } from '@app/components/detail-layout/toolbar-rule';
import { PhotoGridComponent } from '@app/components/photo-grid/photo-grid.component';
import { PostBodyBlockComponent } from '@app/components/post-body-block/post-body-block.component';
import { SegmentDirective } from '@app/components/segments/segment.directive';
import { SegmentsComponent } from '@app/components/segments/segments.component';
import { VideoIframeGridComponent } from '@app/components/video-iframe-grid/video-iframe-grid.component';
import { HideButtonDirective } from '@app/directives/hide-button.directive';
import { PictureDirective } from '@app/directives/picture.directive';
import { routeId } from '@app/services/navigation/route-inputs';
import { ConstantsService } from '@app/services/site/constants.service';
import { detailRecord } from '@app/services/site/detail-record';
import { galleryPhotos } from '@app/services/site/gallery-photos';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CauseAmountsComponent } from '../cause-amounts/cause-amounts.component';
import { readCausePost } from '../cause-post';
import { DonateRoad } from '../donate-road';

@Component({
  selector: 'app-case-detail',
  imports: [
    CauseAmountsComponent,
    DetailLayoutComponent,
    HideButtonDirective,
    IonButton,
    IonContent,
    PhotoGridComponent,
    PictureDirective,
    PostBodyBlockComponent,
    SegmentDirective,
    SegmentsComponent,
    TranslatePipe,
    VideoIframeGridComponent,
  ],
  templateUrl: './case-detail.page.html',
  styleUrl: './case-detail.page.scss',
})
export class CaseDetailPage {
  /**
   * Has to stay above postContent: fields are initialised in order, and that initialiser already
   * reads a URL from here.
   */
  private readonly constants = inject(ConstantsService);
  protected readonly donateRoad = inject(DonateRoad);

  protected readonly postID = routeId();
  protected readonly postContent = detailRecord(readCausePost, 'post', this.constants.CASEBYID_URL);
  /**
   * Passed as a function so that the gallery is read when needed, not once at construction, when
   * the record may still be missing. Until it arrives the optional chaining yields undefined.
   */
  protected readonly photos = galleryPhotos(() => this.postContent()?.pods_cause_gallery);
  /**
   * A fixed height is wrapped in a function because measured takes a callback, not a number.
   */
  protected readonly toolbarRule = measured(() => PICTURE_HEIGHT_PX);
}
