/*
 * Shows one blog post with its related posts and lets the reader share it. The related posts take
 * two steps: the first request gives their IDs, and the second fetches the posts for those IDs. As
 * the second reads the signal of the first, it can only ask once the IDs are there. The post's own
 * record is loaded apart from both.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { CardHorizontalComponent } from '@app/components/card-horizontal/card-horizontal.component';
import { DetailLayoutComponent } from '@app/components/detail-layout/detail-layout.component';
import { fixedAt, PICTURE_HEIGHT_PX } from '@app/components/detail-layout/toolbar-rule';
import { PostBodyBlockComponent } from '@app/components/post-body-block/post-body-block.component';
import { HideFABDirective } from '@app/directives/hide-fab.directive';
import { PictureDirective } from '@app/directives/picture.directive';
import { LanguageService } from '@app/services/language/language.service';
import { ADDRESS } from '@app/services/navigation/addresses';
import { routeId } from '@app/services/navigation/route-inputs';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { ShareService } from '@app/services/share.service';
import { ConstantsService } from '@app/services/site/constants.service';
import { detailRecord } from '@app/services/site/detail-record';
import { fetched } from '@app/services/site/fetched';
import { plainText } from '@app/services/site/plain-text';
import { PostsService } from '@app/services/site/posts.service';
import { list, optionalList, text, under } from '@app/services/site/readers';
import { type BlogPost, readBlogPost } from '@app/services/site/records';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { BLOG_FALLBACK_PICTURE } from '../blog/blog-fallback';

addIcons({ shareSocial });

@Component({
  selector: 'app-blog-detail',
  imports: [
    CardHorizontalComponent,
    DetailLayoutComponent,
    HideFABDirective,
    IonContent,
    IonIcon,
    PictureDirective,
    PostBodyBlockComponent,
    TranslatePipe,
  ],
  templateUrl: './blog-detail.page.html',
  styleUrl: './blog-detail.page.scss',
})
export class BlogDetailPage {
  private readonly constants = inject(ConstantsService);
  private readonly language = inject(LanguageService).selected_language;
  private readonly postsService = inject(PostsService);
  private readonly shareService = inject(ShareService);
  /**
   * Taken from the route before the fields below, which build their requests from it.
   */
  private readonly postID = routeId();

  /**
   * BlogPage passes the record under this same key, 'post', when it opens the page; the names must
   * stay equal.
   */
  protected readonly postContent = detailRecord(readBlogPost, 'post', this.constants.POSTBYID_URL);
  /**
   * Reads only the 'posts' part of the reply, as a list of texts, which serves as the ID list of
   * the next request.
   */
  protected readonly relatedIds = fetched(under('posts', list(text)), () =>
    this.postsService.getPostsByID(this.constants.urlWithRelatedIDS(this.postID)),
  ).value;
  protected readonly relatedPostsObj = fetched(optionalList(readBlogPost), () => {
    const ids = this.relatedIds();
    // Covers both the time before the IDs have arrived and a post without related ones. In either
    // case no request is built, so the site is never asked for an empty list of IDs.
    if (!ids?.length) return undefined;
    return this.postsService.getPostsByID(
      this.constants.urlWithPostIDList(this.constants.POSTSBYPAGE_URL, ids, this.language),
    );
  }).value;
  protected readonly toolbarRule = fixedAt(PICTURE_HEIGHT_PX);
  protected readonly defaultHref = ADDRESS.blog;
  protected readonly detailPage = ADDRESS.blogDetail;
  protected readonly altImgPath = BLOG_FALLBACK_PICTURE;

  constructor() {
    // Related posts name each other, so the reader is soon led to one that is still open below.
    const address = `${ADDRESS.blogDetail}/${this.postID}`;
    // allowCopies returns the function that ends the permission, and onDestroy keeps it for when
    // the page goes. Without that the permission for this address would outlast the page. For post
    // 42 the address ends in "/42", so other posts are not affected.
    inject(DestroyRef).onDestroy(inject(ScreenStack).allowCopies(address));
  }

  /**
   * The title arrives as rendered HTML, so it is turned into plain text before it is shared; the
   * link goes as it is.
   */
  protected shareArticle({ title, link }: BlogPost): void {
    this.shareService.shareURL('Check Out Velmora news:', plainText(title.rendered), link);
  }
}
