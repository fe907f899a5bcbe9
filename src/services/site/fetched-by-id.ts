import { computed, inject, type Signal } from '@angular/core';
import { ConstantsService } from './constants.service';
import { fetched } from './fetched';
import { PostsService } from './posts.service';
import type { Reader } from './readers';

/** The reply at `url` followed by an id, asked for as soon as there is one. */
export function fetchedById<T>(
  read: Reader<T | undefined>,
  url: string,
  id: () => string | undefined,
): Signal<T | undefined> {
  const constants = inject(ConstantsService);
  const postsService = inject(PostsService);
  const knownId = computed(id);

  return fetched(read, () => {
    const id = knownId();
    return id ? postsService.getPostsByID(constants.urlWithPostID(url, id)) : undefined;
  }).value;
}
