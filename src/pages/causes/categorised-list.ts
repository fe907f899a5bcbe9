import { computed, inject, signal } from '@angular/core';
import { LanguageService } from '@app/services/language/language.service';
import { ConstantsService } from '@app/services/site/constants.service';
import type { PagedList } from '@app/services/site/paged-list';
import { paged } from '@app/services/site/paging';
import type { Reader } from '@app/services/site/readers';

/** The category that filters nothing out. */
export const ALL = 'all';

interface Source<T> {
  readonly readItem: Reader<T | undefined>;
  readonly url: string;
  /** The key under which the site filters by category. */
  readonly categorySlug: string;
  /** The category to open on, when it is not all of them. */
  readonly category?: string;
}

/** A paged list under a category bar. It lives as long as the page that creates it. */
export class CategorisedList<T> {
  private readonly constants = inject(ConstantsService);
  private readonly languageService = inject(LanguageService);
  private readonly selected = signal(ALL);
  /** The opening load and a refresh leave the bar usable. */
  private readonly changingCategory = signal(false);

  readonly pages: PagedList<T>;
  readonly category = this.selected.asReadonly();
  /** Whether the category bar has to wait: a chosen category or a further page is on its way. */
  readonly loadingPost = computed(
    () => this.pages.loading() && (this.changingCategory() || this.pages.items() !== undefined),
  );

  constructor({ readItem, url, categorySlug, category }: Source<T>) {
    this.selected.set(category ?? ALL);
    this.changingCategory.set(category !== undefined);
    this.pages = paged(readItem, (page) =>
      this.constants.urlWithPageNum(
        url,
        page,
        categorySlug,
        this.selected() === ALL ? null : this.selected(),
        this.languageService.selected_language,
      ),
    );
  }

  onCategoryChange(category: string): void {
    this.selected.set(category);
    this.changingCategory.set(true);
    void this.pages.restart();
  }

  refresh(): Promise<void> {
    this.changingCategory.set(false);
    return this.pages.restart();
  }
}
