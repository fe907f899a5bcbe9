/*
 * Supplies the screen of a single press release. The post comes from detailRecord, and the photos
 * are derived from that post's gallery reference, so data runs one way: record, then gallery, then
 * template. The list page sends its post here under the name news.
 */
import { Component, inject } from '@angular/core';
import { DetailLayoutComponent } from '@app/components/detail-layout/detail-layout.component';
import { measuredHalfway } from '@app/components/detail-layout/toolbar-rule';
import { PhotoGridComponent } from '@app/components/photo-grid/photo-grid.component';
import { PostBodyBlockComponent } from '@app/components/post-body-block/post-body-block.component';
import { SegmentDirective } from '@app/components/segments/segment.directive';
import { SegmentsComponent } from '@app/components/segments/segments.component';
import { PictureDirective } from '@app/directives/picture.directive';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ConstantsService } from '@app/services/site/constants.service';
import { detailRecord } from '@app/services/site/detail-record';
import { galleryPhotos } from '@app/services/site/gallery-photos';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { readNewsPost } from '../news-post';
import { PublisherBadgeComponent } from './publisher-badge.component';

@Component({
  selector: 'app-pressrelease-detail',
  imports: [
    DetailLayoutComponent,
    IonContent,
    PhotoGridComponent,
    PictureDirective,
    PostBodyBlockComponent,
    PublisherBadgeComponent,
    SegmentDirective,
    SegmentsComponent,
    TranslatePipe,
  ],
  templateUrl: './pressrelease-detail.page.html',
  styleUrl: './pressrelease-detail.page.scss',
})
export class PressreleaseDetailPage {
  private readonly constants = inject(ConstantsService);

  protected readonly defaultHref = ADDRESS.pressReleases;
  /**
   * Uses the list's reader, so a post has the same fields whichever screen reads it. The name news
   * must match the key that the list page's navigate_to_detail passes along.
   */
  protected readonly postContent = detailRecord(
    readNewsPost,
    'news',
    this.constants.PRESSRELEASE_BYID_URL,
  );
  /**
   * Passed as a function, so the post is looked up when galleryPhotos asks and not once during
   * construction. As long as there is no post, the optional chaining makes the reference
   * undefined.
   */
  protected readonly photos = galleryPhotos(() => this.postContent()?.news_gallery);
  /**
   * A template sees the members of its class but not the imports of the module, so the rule is
   * made a field.
   */
  protected readonly toolbarRule = measuredHalfway;
}
