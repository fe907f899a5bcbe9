import { expect, type Page } from '@playwright/test';

export interface Screen {
  readonly selector: string;
  readonly address: string;
  /** The route that the screen asks first when it opens, if it asks the site for anything. */
  readonly asks?: string;
}

const TABS = '/app/tabs';

/** Every screen after the language's, as a logged-in donor opens it. */
export const SCREENS: readonly Screen[] = [
  { selector: 'app-home', address: `${TABS}/home`, asks: 'homepage_info' },
  { selector: 'app-case', address: `${TABS}/case`, asks: 'causes?' },
  { selector: 'app-case-detail', address: `${TABS}/case/case-detail/101`, asks: 'causes/101' },
  { selector: 'app-reports', address: `${TABS}/reports`, asks: 'report_and_update' },
  { selector: 'app-report-detail', address: `${TABS}/reports/report-detail/301`, asks: '/301' },
  { selector: 'app-event', address: `${TABS}/event`, asks: 'all_events' },
  { selector: 'app-event-detail', address: `${TABS}/event/event-detail/501`, asks: '/501' },
  { selector: 'app-blog', address: `${TABS}/blog`, asks: 'posts?' },
  { selector: 'app-blog-detail', address: `${TABS}/blog/blog-detail/701`, asks: 'v2/posts/701' },
  { selector: 'app-gallery', address: `${TABS}/gallery`, asks: 'velmora-album' },
  { selector: 'app-gallery-detail', address: `${TABS}/gallery/gallery-detail/41`, asks: 'id=41' },
  { selector: 'app-press-release', address: `${TABS}/press-release`, asks: 'v2/news' },
  {
    selector: 'app-pressrelease-detail',
    address: `${TABS}/press-release/pressrelease-detail/901`,
    asks: 'news/901',
  },
  { selector: 'app-memo', address: `${TABS}/memo`, asks: 'memorandum' },
  { selector: 'app-achievement', address: `${TABS}/achievement`, asks: 'v2/achievement' },
  { selector: 'app-faq', address: `${TABS}/faq`, asks: 'v2/faq' },
  { selector: 'app-donation-history', address: `${TABS}/donation-history`, asks: 'get_donations' },
  { selector: 'app-about', address: '/about', asks: 'about_us' },
  { selector: 'app-account', address: '/account', asks: 'user_information' },
  { selector: 'app-notification', address: '/notification', asks: 'app_notifications' },
  { selector: 'app-donate', address: '/donate/101', asks: 'user_information' },
  { selector: 'app-login', address: '/login' },
  { selector: 'app-register', address: '/register' },
  { selector: 'app-forgot-password', address: '/forgot-password' },
  { selector: 'app-enquiry', address: '/enquiry' },
  { selector: 'app-offline', address: '/offline' },
  { selector: 'app-unavailable', address: '/unavailable' },
];

/** Call before the launch. The returned function waits until the app has drawn every reply. */
export function watchRequests(page: Page): () => Promise<void> {
  const open = new Set<unknown>();
  let sent = 0;
  page.on('request', (request) => {
    if (request.resourceType() !== 'fetch') return;
    open.add(request);
    sent++;
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));

  // A reply may lead to a further request, which takes a few turns to pass the bridge.
  return async () => {
    let sentBefore;
    do {
      sentBefore = open.size === 0 ? sent : undefined;
      await page.evaluate(async () => {
        for (let frame = 0; frame < 4; frame++) await new Promise(requestAnimationFrame);
      });
    } while (sent !== sentBefore);
  };
}

/** Shows each segment of a detail page in turn and checks it; any other screen is checked once. */
export async function inEverySegment(page: Page, check: () => Promise<void>): Promise<void> {
  await check();
  const buttons = await page.locator('app-segments ion-segment-button:visible').all();
  for (const button of buttons.slice(1)) {
    await button.click();
    await expect(button).toHaveClass(/segment-button-checked/);
    await check();
  }
}
