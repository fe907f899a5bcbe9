/*
 * Fetches the "about us" text in the user's language and shows the stories and the team's photos.
 * The small readers at the top build on one another and shape the reply before the template sees
 * it.
 */
import { Component, inject } from '@angular/core';
import { DetailSkeletonComponent } from '@app/components/detail-skeleton/detail-skeleton.component';
import { ListHeaderComponent } from '@app/components/list-header/list-header.component';
import { PictureDirective } from '@app/directives/picture.directive';
import { LanguageService } from '@app/services/language/language.service';
import { ConstantsService } from '@app/services/site/constants.service';
import { fetched } from '@app/services/site/fetched';
import { PostsService } from '@app/services/site/posts.service';
import { list, optionalRecord, text, under } from '@app/services/site/readers';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { TeamPhotosComponent } from './team-photos.component';

/**
 * One shape serves both stories: a picture and a list of paragraphs.
 */
const readStory = optionalRecord({ image_url: text, post_content_arr: list(text) });
/**
 * Flattens the entries to bare addresses: [{ img_url: 'a.jpg' }] becomes ['a.jpg'], the list of
 * strings that TeamPhotosComponent takes.
 */
const readPhotos = list(under('img_url', text));
/**
 * Must stay below the two readers that it uses, since a const cannot be read before its own line
 * has run.
 */
const readAboutUsInfo = optionalRecord({
  about_velmora: readStory,
  about_chairman: readStory,
  about_team: optionalRecord({ advisor: readPhotos, committee: readPhotos }),
});

@Component({
  selector: 'app-about',
  imports: [
    DetailSkeletonComponent,
    IonContent,
    ListHeaderComponent,
    PictureDirective,
    TeamPhotosComponent,
    TranslatePipe,
  ],
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
})
export class AboutPage {
  private readonly constants = inject(ConstantsService);
  /**
   * Read once, when the page is built, and used as the last part of the address.
   */
  private readonly language = inject(LanguageService).selected_language;
  private readonly postsService = inject(PostsService);

  protected readonly aboutContent = fetched(readAboutUsInfo, () =>
    this.postsService.getPostsByID(`${this.constants.ABOUT_URL}/${this.language}`),
  ).value;
}
