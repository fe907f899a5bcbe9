import { inject, type Signal } from '@angular/core';
import { ConstantsService } from './constants.service';
import { fetchedById } from './fetched-by-id';
import { type GalleryPhoto, readGalleryPhotos } from './records';

/** The photos of a gallery, asked for as soon as its id is known. */
export function galleryPhotos(
  galleryId: () => string | undefined,
): Signal<readonly GalleryPhoto[] | undefined> {
  return fetchedById(readGalleryPhotos, inject(ConstantsService).GALLERY_URL, galleryId);
}
