/*
 * Shows a featured post above a paged list of the latest ones, all from one blog category. Both
 * parts get their addresses from urlOfPage, so the category and language are the same for each.
 * Tapping a post opens its detail page with the record already loaded.
 */
import { Component, inject } from '@angular/core';
import { CardHorizontalComponent } from '@app/components/card-horizontal/card-horizontal.component';
import { ListHeaderComponent } from '@app/components/list-header/list-header.component';
import { PictureDirective } from '@app/directives/picture.directive';
import { SiteHtmlDirective } from '@app/directives/site-html.directive';
import { LanguageService } from '@app/services/language/language.service';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { ConstantsService } from '@app/services/site/constants.service';
import { fetched } from '@app/services/site/fetched';
import { atFirstTotal, paged } from '@app/services/site/paging';
import { PostsService } from '@app/services/site/posts.service';
import { list } from '@app/services/site/readers';
import { type BlogPost, readBlogPost } from '@app/services/site/records';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { BLOG_FALLBACK_PICTURE } from './blog-fallback';

/**
 * A text, because it goes into the address as the value of the 'categories' parameter.
 */
const BLOG_CATEGORY_ID = '15';

@Component({
  selector: 'app-blog',
  imports: [
    CardHorizontalComponent,
    IonButton,
    IonContent,
    ListHeaderComponent,
    PictureDirective,
    SiteHtmlDirective,
    TranslatePipe,
  ],
  templateUrl: './blog.page.html',
  styleUrl: './blog.page.scss',
})
export class BlogPage {
  private readonly constants = inject(ConstantsService);
  private readonly language = inject(LanguageService).selected_language;
  private readonly postsService = inject(PostsService);
  private readonly screens = inject(ScreenStack);

  /**
   * Asks for the first page but keeps only its first post. An empty page gives undefined, since
   * at(0) does not throw on an empty list.
   */
  protected readonly featured = fetched(
    (body) => list(readBlogPost)(body).at(0),
    () => this.postsService.getPostsByID(this.urlOfPage(1)),
  ).value;
  /**
   * The arrow function keeps "this" bound while the paging code calls it with each page number.
   * atFirstTotal is the rule handed over for the end of the list.
   */
  protected readonly latest = paged(readBlogPost, (page) => this.urlOfPage(page), atFirstTotal);
  protected readonly detailPage = ADDRESS.blogDetail;
  protected readonly altImgPath = BLOG_FALLBACK_PICTURE;

  /**
   * The key 'post' is the one that BlogDetailPage names in detailRecord.
   */
  protected passPost(post: BlogPost): void {
    void this.screens.open([this.detailPage, post.id], { post });
  }

  /**
   * Page numbers start at 1, as the featured post's request shows.
   */
  private urlOfPage(page: number): string {
    const url = this.constants.POSTSBYPAGE_URL;
    return this.constants.urlWithPageNum(url, page, 'categories', BLOG_CATEGORY_ID, this.language);
  }
}
