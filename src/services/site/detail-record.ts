import { inject, type Signal, signal } from '@angular/core';
import { handedOver, routeId } from '../navigation/route-inputs';
import { ConstantsService } from './constants.service';
import { fetched } from './fetched';
import { PostsService } from './posts.service';
import type { Reader } from './readers';

/**
 * The record of a detail page: the one that the opening page handed over under `stateKey`, or
 * else the one at `url` followed by the route's id.
 */
export function detailRecord<T>(
  read: Reader<T | undefined>,
  stateKey: 'post' | 'news' | 'report',
  url: string,
): Signal<T | undefined> {
  const known = read(handedOver(stateKey));
  if (known) return signal(known);

  const postsService = inject(PostsService);
  const address = inject(ConstantsService).urlWithPostID(url, routeId());
  return fetched(read, () => postsService.getPostsByID(address)).value;
}
