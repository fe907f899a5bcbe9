/*
 * Turns a list of posts and a query into one page of results in WordPress's manner. The posts are
 * filtered first, then counted, cut to a page and reduced to the requested fields, so the totals
 * in the headers describe all matches and not just the page.
 */
import type { Post } from '../content/post.ts';
import { RestError } from './rest-error.ts';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;
const TAXONOMIES = [
  'language',
  'categories',
  'causes_categories',
  'report_update_category',
] as const;

/** One page of the posts that the query asks for, as the standard post routes answer. */
export function collection(posts: readonly Post[], query: URLSearchParams): Response {
  // A missing size means 10, while 0 or 101 is an error rather than being adjusted.
  const size = wholeNumber(query, 'per_page', MAX_PAGE_SIZE) ?? DEFAULT_PAGE_SIZE;
  const page = wholeNumber(query, 'page', Infinity) ?? 1;
  const found = posts.filter((post) => isAskedFor(post, query));
  // With 25 matches and a size of 10 there are 3 pages, and page 3 takes positions 20 to 24.
  const pages = Math.ceil(found.length / size);

  // An empty list is never an error, whichever page is asked for.
  if (found.length > 0 && page > pages) {
    const message = 'The page number requested is larger than the number of pages available.';
    throw new RestError(400, 'rest_post_invalid_page_number', message);
  }

  return Response.json(
    found.slice((page - 1) * size, page * size).map((post) => onlyFields(post, query)),
    { headers: { 'X-WP-Total': String(found.length), 'X-WP-TotalPages': String(pages) } },
  );
}

/**
 * Within one parameter any id suffices, but all parameters must pass: `include=3,4&categories=1`
 * finds posts 3 and 4 only if they pass the category too. A post that lacks a taxonomy altogether
 * is not filtered by it.
 */
function isAskedFor(post: Post, query: URLSearchParams): boolean {
  const passes = (name: string, ids: readonly number[] | undefined) => {
    const wanted = list(query, name);
    return !ids || wanted.length === 0 || ids.some((id) => wanted.includes(String(id)));
  };
  return passes('include', [post.id]) && TAXONOMIES.every((name) => passes(name, post[name]));
}

/**
 * Only top-level names are compared, and unknown ones are ignored.
 */
function onlyFields(post: Post, query: URLSearchParams): object {
  const fields = list(query, '_fields');
  if (fields.length === 0) return post;
  return Object.fromEntries(Object.entries(post).filter(([name]) => fields.includes(name)));
}

/** A list may be written `name=1,2`, `name[]=1&name[]=2` or `name[0]=1&name[1]=2`. */
function list(query: URLSearchParams, name: string): string[] {
  const values: string[] = [];
  query.forEach((value, key) => {
    if (value && key.replace(/\[\d*\]$/, '') === name) values.push(...value.split(','));
  });
  return values;
}

function wholeNumber(query: URLSearchParams, name: string, max: number): number | undefined {
  // Absence is tested first because `page=` would become 0, which is refused, whereas a missing
  // parameter leaves the default to the caller.
  if (!query.has(name)) return undefined;
  const value = Number(query.get(name));
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw new RestError(400, 'rest_invalid_param', `Invalid parameter(s): ${name}`);
  }
  return value;
}
