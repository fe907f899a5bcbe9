/*
 * Draws one numbered button for each photo and passes the index of a tapped one to a modal, along
 * with the whole list. The gallery's translated name labels both the pictures and that modal. The
 * preview page is fetched by a dynamic import on tap, so its static import here has to stay
 * `import type`, or the page would be bundled with the grid.
 */
import { Component, computed, inject, input } from '@angular/core';
import { PictureDirective } from '@app/directives/picture.directive';
import { Modals } from '@app/services/modals';
import { text } from '@app/services/site/readers';
import type { GalleryPhoto } from '@app/services/site/records';
import { TranslateService } from '@ngx-translate/core';
import type { ImagePreviewProps } from '../image-preview/image-preview.page';

/** A gallery's photos as tiles; a tap on one opens the preview there. */
@Component({
  selector: 'app-photo-grid',
  imports: [PictureDirective],
  host: { class: 'tile-grid' },
  template: `
    @for (photo of photos(); track $index) {
      <button type="button" (click)="openPreview($index)">
        <img [appPicture]="photo.img_url" alt="{{ galleryName() }} {{ $index + 1 }}" />
      </button>
    }
  `,
  styleUrl: './photo-grid.component.scss',
})
export class PhotoGridComponent {
  private readonly modals = inject(Modals);
  private readonly translate = inject(TranslateService);

  readonly photos = input.required<readonly GalleryPhoto[] | undefined>();

  protected readonly galleryName = computed(() =>
    text(this.translate.instant('GALLERY.menu_title')),
  );

  /**
   * The index counts from zero: the tile labelled 3 opens the preview at 2.
   */
  protected async openPreview(index: number): Promise<void> {
    const { ImagePreviewPage } = await import('../image-preview/image-preview.page');
    await this.modals.present({
      component: ImagePreviewPage,
      componentProps: { imgSrcJson: this.photos() ?? [], index } satisfies ImagePreviewProps,
      cssClass: 'transparent-modal',
      htmlAttributes: { 'aria-label': this.galleryName() },
    });
  }
}
