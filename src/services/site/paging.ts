import { DestroyRef, inject } from '@angular/core';
import { count, PagedList, type Progress } from './paged-list';
import { PostsService } from './posts.service';
import type { Reader } from './readers';

type EndRule = (progress: Progress) => boolean;

export const atLatestTotal: EndRule = ({ items, latest }) => items >= count(latest, 'X-WP-Total');
export const atFirstTotal: EndRule = ({ items, first }) => items >= count(first, 'X-WP-Total');
export const atPageCount: EndRule = ({ pages, first }) => pages >= count(first, 'X-WP-TotalPages');

/** A list that lives as long as its page and starts loading at once. */
export function paged<T>(
  readItem: Reader<T | undefined>,
  urlOfPage: (page: number) => string,
  isComplete: EndRule = atLatestTotal,
): PagedList<T> {
  const postsService = inject(PostsService);
  const list = new PagedList({
    readItem,
    request: (page) => postsService.getPostsByPage(urlOfPage(page)),
    isComplete,
  });
  inject(DestroyRef).onDestroy(() => list.abandon());
  void list.loadMore();
  return list;
}

/** The list of a route that takes neither a page size nor a language. */
export function pagedByPageCount<T>(readItem: Reader<T | undefined>, url: string): PagedList<T> {
  return paged(readItem, (page) => (page === 1 ? url : `${url}?page=${page}`), atPageCount);
}
