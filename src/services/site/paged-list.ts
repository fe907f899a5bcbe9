import type { HttpHeaders, HttpResponse } from '@angular/common/http';
import { computed, signal } from '@angular/core';
import { lastValueFrom, type Observable, Subject, takeUntil } from 'rxjs';
import { optionalList, type Reader } from './readers';
import { siteFailure } from './site-failure';

/** How far a list has come, with the headers of its first and its latest reply. */
export interface Progress {
  readonly pages: number;
  readonly items: number;
  readonly first: HttpHeaders;
  readonly latest: HttpHeaders;
}

export interface PageSource<T> {
  readonly readItem: Reader<T | undefined>;
  request(page: number): Observable<HttpResponse<unknown>>;
  isComplete(progress: Progress): boolean;
}

/** A list that grows page by page. Its promises resolve when the request ends, however it ends. */
export class PagedList<T> {
  private readonly loaded = signal<readonly T[] | undefined>(undefined);
  private readonly complete = signal(false);
  private readonly requesting = signal(false);
  private readonly superseded = new Subject<void>();
  private readonly progress = signal<Progress | undefined>(undefined);
  private round = 0;

  /** Missing until the first page has arrived. */
  readonly items = this.loaded.asReadonly();
  /** Whether the site has sent no item, or counts none in its latest reply. */
  readonly noResult = computed(
    () => !this.loaded()?.length || count(this.progress()?.latest, 'X-WP-Total') <= 0,
  );
  readonly ended = this.complete.asReadonly();
  readonly loading = this.requesting.asReadonly();

  constructor(private readonly source: PageSource<T>) {}

  /** Empties the list and asks for its first page. */
  restart(): Promise<void> {
    this.abandon();
    this.progress.set(undefined);
    this.loaded.set(undefined);
    this.complete.set(false);
    return this.loadMore();
  }

  /** Asks for the page after the last one that arrived, so a page that failed is never skipped. */
  async loadMore(): Promise<void> {
    if (this.requesting() || this.complete()) return;

    const round = this.round;
    const request = this.source.request((this.progress()?.pages ?? 0) + 1);
    this.requesting.set(true);
    try {
      const reply = await lastValueFrom(request.pipe(takeUntil(this.superseded)), {
        defaultValue: undefined,
      });
      if (reply && round === this.round) this.append(reply);
    } catch (failure) {
      // The interceptor has logged it. The list may have shrunk since the site gave its total.
      const pastTheEnd = siteFailure(failure).code === 'rest_post_invalid_page_number';
      if (pastTheEnd && round === this.round) this.complete.set(true);
    } finally {
      if (round === this.round) this.requesting.set(false);
    }
  }

  /** Drops the request under way, if there is one. */
  abandon(): void {
    this.round++;
    this.superseded.next();
    this.requesting.set(false);
  }

  private append({ body, headers }: HttpResponse<unknown>): void {
    const page = optionalList(this.source.readItem)(body);
    if (!page) return;

    const items = [...(this.loaded() ?? []), ...page];
    const { pages = 0, first = headers } = this.progress() ?? {};
    const progress = { pages: pages + 1, items: items.length, first, latest: headers };
    this.progress.set(progress);
    this.loaded.set(items);
    this.complete.set(page.length === 0 || this.source.isComplete(progress));
    if (this.complete()) console.debug('No more post!');
  }
}

/** The number in a header; a missing one counts as 0. */
export function count(headers: HttpHeaders | undefined, name: string): number {
  return Number(headers?.get(name)) || 0;
}
