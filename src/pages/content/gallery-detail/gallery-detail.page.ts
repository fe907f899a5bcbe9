/*
 * Shows the photos of one gallery under its title. The id comes from the route and selects the
 * photos, while the title is handed over by the screen before. The two arrive separately, so the
 * title does not depend on the photo request.
 */
import { Component } from '@angular/core';
import { BackToolbarComponent } from '@app/components/back-toolbar/back-toolbar.component';
import { PhotoGridComponent } from '@app/components/photo-grid/photo-grid.component';
import { TileGridSkeletonComponent } from '@app/components/tile-grid-skeleton/tile-grid-skeleton.component';
import { ADDRESS } from '@app/services/navigation/addresses';
import { handedOver, routeId } from '@app/services/navigation/route-inputs';
import { galleryPhotos } from '@app/services/site/gallery-photos';
import { text } from '@app/services/site/readers';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-gallery-detail',
  imports: [
    BackToolbarComponent,
    IonContent,
    IonHeader,
    PhotoGridComponent,
    TileGridSkeletonComponent,
    TranslatePipe,
  ],
  templateUrl: './gallery-detail.page.html',
  styles: `
    h2 {
      margin: var(--space-5) var(--space-4) var(--space-1);
      text-align: center;
    }
  `,
})
export class GalleryDetailPage {
  /**
   * Has to stay above photos: fields are set in order, and the function given to galleryPhotos
   * reads this one.
   */
  private readonly galleryID = routeId();

  protected readonly defaultHref = ADDRESS.gallery;
  protected readonly galleryTitle = text(handedOver('post'));
  protected readonly photos = galleryPhotos(() => this.galleryID);
}
