import { computed, inject, type Signal } from '@angular/core';
import { ConstantsService } from './constants.service';
import { fetched } from './fetched';
import { PostsService } from './posts.service';
import { type GalleryPhoto, readGalleryPhotos } from './records';

/** The photos of a gallery, asked for as soon as its id is known. */
export function galleryPhotos(
  galleryId: () => string | undefined,
): Signal<readonly GalleryPhoto[] | undefined> {
  const constants = inject(ConstantsService);
  const postsService = inject(PostsService);
  const knownId = computed(galleryId);

  return fetched(readGalleryPhotos, () => {
    const id = knownId();
    if (!id) return undefined;
    return postsService.getPostsByID(constants.urlWithPostID(constants.GALLERY_URL, id));
  }).value;
}
