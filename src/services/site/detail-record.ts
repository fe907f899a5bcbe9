import { inject, type Signal, signal } from '@angular/core';
import { handedOver, routeId } from '../navigation/route-inputs';
import { ScreenStack } from '../navigation/screen-stack';
import { fetchedById } from './fetched-by-id';
import type { Reader } from './readers';

/**
 * The record of a detail page: the one that the opening page handed over under `stateKey`, or
 * else the one at `url` followed by the route's id. With neither, the app moves on to home.
 */
export function detailRecord<T>(
  read: Reader<T | undefined>,
  stateKey: 'post' | 'news' | 'report',
  url: string,
): Signal<T | undefined> {
  const id = routeId();
  console.debug('Post ID ', id);

  const known = read(handedOver(stateKey));
  if (known) return signal(known);

  if (!id) void inject(ScreenStack).toHome();
  return fetchedById(read, url, () => id);
}
