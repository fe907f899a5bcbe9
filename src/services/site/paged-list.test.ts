/*
 * Tests PagedList against requests that are answered by hand. Every request the list makes is
 * noted by page number and queued as an open Subject, and a test then settles the oldest with a
 * reply, an error or a bare completion. The page numbers asked for show whether the list ended,
 * tried again or held back.
 */
import { HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { expect, test } from 'vitest';
import { PagedList } from './paged-list';
import { atFirstTotal, atLatestTotal, atPageCount } from './paging';
import { text } from './readers';

type Request = Subject<HttpResponse<unknown>>;
type Outcome = (request: Request) => void;

const page =
  (body: unknown, total?: number): Outcome =>
  (request) => {
    // Both headers carry the same number, so one helper serves the item rules and the page rule.
    // Without a total no header is sent, which the list counts as 0 and so as complete.
    const counts = { 'X-WP-Total': `${total ?? ''}`, 'X-WP-TotalPages': `${total ?? ''}` };
    request.next(new HttpResponse({ body, headers: new HttpHeaders(total ? counts : {}) }));
    request.complete();
  };
const refusal =
  (status: number, code: string): Outcome =>
  (request) =>
    request.error(new HttpErrorResponse({ status, error: { code } }));
/**
 * Completes without a value, as a request does after a failure screen has opened; the list then
 * appends nothing and its page count stays put.
 */
const redirection: Outcome = (request) => request.complete();

function setUp(isComplete = atLatestTotal) {
  const asked: number[] = [];
  const open: Request[] = [];
  const list = new PagedList({
    readItem: text,
    isComplete,
    request(number) {
      const request: Request = new Subject();
      asked.push(number);
      open.push(request);
      return request;
    },
  });
  // Once the list has ended nothing is open, and the outcome goes to a spare Subject that nobody
  // hears.
  const answer = (outcome: Outcome) => outcome(open.shift() ?? new Subject());
  const load = async (...outcomes: Outcome[]) => {
    for (const outcome of outcomes) {
      const loading = list.loadMore();
      // The request must be under way before it is answered, because a Subject does not repeat a
      // value to a later subscriber.
      answer(outcome);
      await loading;
    }
  };
  return { list, asked, answer, load };
}

test.each([
  ['reaching the total', atLatestTotal, [page(['a'], 2), page(['b'], 2)]],
  ['passing a total that shrank', atLatestTotal, [page(['a'], 9), page(['b', 'c'], 2)]],
  ['a total that grew', atLatestTotal, [page(['a'], 2), page(['b'], 3), page(['c'], 3)]],
  ['the first total, if asked to', atFirstTotal, [page(['a'], 2), page(['b'], 3)]],
  ['the page count', atPageCount, [page(['a', 'b'], 2), page(['c'], 5)]],
  ['a reply without counts', atPageCount, [page(['a'])]],
  ['an empty page', atLatestTotal, [page(['a'], 9), page([], 9)]],
  [
    'a page past the last',
    atLatestTotal,
    [page(['a'], 9), refusal(400, 'rest_post_invalid_page_number')],
  ],
])('ends with %s', async (_, rule, outcomes) => {
  const { list, asked, load } = setUp(rule);

  // The extra page would make the list of asked pages one longer than the outcomes if the list had
  // not ended.
  await load(...outcomes, page(['one too many'], 99));

  expect(list.ended()).toBe(true);
  expect(asked).toHaveLength(outcomes.length);
});

test.each([
  ['was refused', refusal(404, 'rest_no_route')],
  ['ended on a failure screen', redirection],
  ['was no list', page({}, 9)],
])('asks again for a page that %s', async (_, outcome) => {
  const { list, asked, load } = setUp();

  await load(page(['a'], 9), outcome, page(['b'], 9));

  expect(asked).toEqual([1, 2, 2]);
  expect(list.items()).toEqual(['a', 'b']);
});

test('asks for one page at a time', () => {
  const { list, asked } = setUp();

  void list.loadMore();
  void list.loadMore();

  expect(asked).toEqual([1]);
});

test('drops a reply from before the last restart', async () => {
  const { list, answer, load } = setUp();
  await load(page(['old'], 9));
  const stale = list.loadMore();

  const fresh = list.restart();
  // The dropped request is still first in the queue, so this answer goes to it and the next one to
  // the restarted list.
  answer(page(['stale'], 2));
  await stale;
  expect([list.items(), list.loading(), list.ended()]).toEqual([undefined, true, false]);

  answer(page(['fresh'], 9));
  await fresh;
  expect(list.items()).toEqual(['fresh']);
});
