/*
 * Shows the site's albums as tiles. One request fills the albums value through readAlbums, and a
 * pull to refresh runs that request again. Unlike the event list, its URL carries no language.
 */
import { Component, inject } from '@angular/core';
import { AlbumTileComponent } from '@app/components/album-tile/album-tile.component';
import { ListHeaderComponent } from '@app/components/list-header/list-header.component';
import { TileGridSkeletonComponent } from '@app/components/tile-grid-skeleton/tile-grid-skeleton.component';
import { ConstantsService } from '@app/services/site/constants.service';
import { fetched } from '@app/services/site/fetched';
import { PostsService } from '@app/services/site/posts.service';
import { readAlbums } from '@app/services/site/records';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

@Component({
  selector: 'app-gallery',
  imports: [
    AlbumTileComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListHeaderComponent,
    TileGridSkeletonComponent,
  ],
  templateUrl: './gallery.page.html',
})
export class GalleryPage {
  private readonly constants = inject(ConstantsService);
  private readonly postsService = inject(PostsService);

  /**
   * The function is kept and called for each load, so reload needs no arguments.
   */
  protected readonly albums = fetched(readAlbums, () =>
    this.postsService.getPostsByID(this.constants.ALBUM_URL),
  );

  protected async galleryRefresh(refresher: IonRefresher): Promise<void> {
    console.debug('gallery refresh');
    // The order matters: complete() closes the spinner, and it should not close before the reload
    // has ended.
    await this.albums.reload();
    await refresher.complete();
  }
}
