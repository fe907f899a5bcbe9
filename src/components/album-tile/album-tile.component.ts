/*
 * Draws one album from its record and leads to its photos. The template reads the cover, title and
 * count from the `album` signal, so a new record redraws the tile. A tap goes through
 * `ScreenStack` and does not wait for the screen to open.
 */
import { Component, inject, input } from '@angular/core';
import { PictureDirective } from '@app/directives/picture.directive';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import type { AlbumEntry } from '@app/services/site/records';
import { TranslatePipe } from '@ngx-translate/core';

/** An album's cover, for a `.tile-grid`; a tap on it opens the album's photos. */
@Component({
  selector: 'app-album-tile',
  imports: [PictureDirective, TranslatePipe],
  template: `
    <button type="button" (click)="openDetailPage()">
      <img [appPicture]="album().album_front_img_url" alt="" />
      <span class="title">{{ album().title }}</span>
      <span class="count">{{ album().total_images }} {{ 'GALLERY.images' | translate }}</span>
    </button>
  `,
  styleUrl: './album-tile.component.scss',
})
export class AlbumTileComponent {
  private readonly screens = inject(ScreenStack);

  readonly album = input.required<AlbumEntry>();

  protected openDetailPage(): void {
    const { gallery_id, title } = this.album();
    // The id becomes part of the address, while the title travels beside it as `post`. Here `post`
    // is a plain string, not a whole record as in `CardHorizontalComponent`.
    void this.screens.open([ADDRESS.galleryDetail, gallery_id], { post: title });
  }
}
