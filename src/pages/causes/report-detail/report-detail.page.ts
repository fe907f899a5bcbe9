/*
 * Shows one report with its photos and albums. The report's record comes first: its gallery and
 * album references are what the two further lookups are made from. Both read postContent inside a
 * function, so they can follow the record once it arrives. The field order matters, since
 * initialisers run from top to bottom and each uses the ones above it.
 */
import { Component, inject } from '@angular/core';
import { AlbumTileComponent } from '@app/components/album-tile/album-tile.component';
import { DetailLayoutComponent } from '@app/components/detail-layout/detail-layout.component';
import { measuredHalfway } from '@app/components/detail-layout/toolbar-rule';
import { PhotoGridComponent } from '@app/components/photo-grid/photo-grid.component';
import { PostBodyBlockComponent } from '@app/components/post-body-block/post-body-block.component';
import { SegmentDirective } from '@app/components/segments/segment.directive';
import { SegmentsComponent } from '@app/components/segments/segments.component';
import { VideoIframeGridComponent } from '@app/components/video-iframe-grid/video-iframe-grid.component';
import { PictureDirective } from '@app/directives/picture.directive';
import { ConstantsService } from '@app/services/site/constants.service';
import { detailRecord } from '@app/services/site/detail-record';
import { fetchedById } from '@app/services/site/fetched-by-id';
import { galleryPhotos } from '@app/services/site/gallery-photos';
import { readAlbums } from '@app/services/site/records';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { readReportPost } from '../report-post';

@Component({
  selector: 'app-report-detail',
  imports: [
    AlbumTileComponent,
    DetailLayoutComponent,
    IonContent,
    PhotoGridComponent,
    PictureDirective,
    PostBodyBlockComponent,
    SegmentDirective,
    SegmentsComponent,
    TranslatePipe,
    VideoIframeGridComponent,
  ],
  templateUrl: './report-detail.page.html',
})
export class ReportDetailPage {
  private readonly constants = inject(ConstantsService);

  /**
   * The name 'report' is also the key under which ReportsPage passes the record when it opens this
   * page, so the two must change together.
   */
  protected readonly postContent = detailRecord(
    readReportPost,
    'report',
    this.constants.REPORTS_ID_URL,
  );
  /**
   * The optional chaining covers the time without a record: the reference is then undefined.
   */
  protected readonly gallery_photos = galleryPhotos(() => this.postContent()?.pods_report_gallery);
  /**
   * Works from the album reference just as the gallery does from its own, with readAlbums reading
   * the reply.
   */
  protected readonly albums = fetchedById(
    readAlbums,
    this.constants.ALBUM_POST_URL,
    () => this.postContent()?.pods_report_album,
  );
  protected readonly toolbarRule = measuredHalfway;
}
