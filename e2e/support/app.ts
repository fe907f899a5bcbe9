import { expect, type Locator, type Page } from '@playwright/test';
import type { PhoneSetup } from '../../sandbox/phone/protocol.ts';
import type { Site } from '../../sandbox/site/site.ts';

export type Language = 'en' | 'zh';

export interface Donor {
  readonly id: number;
  readonly username: string;
  readonly password: string;
}

export interface Launch extends PhoneSetup {
  /** Who is logged in from an earlier launch. */
  donor?: Donor;
}

export interface Start extends Launch {
  language?: Language;
  /** The address to move on to from the home tab. */
  at?: string;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The app in the user's hands. */
export class App {
  private readonly page: Page;
  private readonly origin: string;
  private readonly site: Site;

  constructor(page: Page, origin: string, site: Site) {
    this.page = page;
    this.origin = origin;
    this.site = site;
  }

  /** A cold start, up to wherever the app goes by itself. */
  async launch({ donor, ...setup }: Launch = {}): Promise<void> {
    await this.page.addInitScript((setup) => (window.sandboxSetup = setup), {
      ...setup,
      store: { ...(donor && this.storedLogin(donor)), ...setup.store },
    });
    await this.page.goto(this.origin);
  }

  /** A cold start and a choice of language. */
  async start({ language = 'en', at, ...launch }: Start = {}): Promise<void> {
    await this.launch(launch);
    await this.chooseLanguage(language);
    if (at) await this.open(at);
  }

  async chooseLanguage(language: Language): Promise<void> {
    await this.page.getByRole('button', { name: language === 'zh' ? '中文' : 'English' }).click();
    await this.expectScreen('app-home');
  }

  /** Opens a screen by its address alone, in place of the one on top. */
  async open(address: string): Promise<void> {
    await this.page.evaluate((address) => {
      history.pushState(null, '', address);
      dispatchEvent(new PopStateEvent('popstate'));
    }, address);
  }

  /** The page with this selector, unless another covers it. */
  screen(selector: string): Locator {
    return this.page.locator(`${selector}.ion-page:not(.ion-page-hidden, .ion-page-invisible)`);
  }

  /** Waits until this page is on show and the transition to it has ended. */
  async expectScreen(selector: string): Promise<Locator> {
    await expect(this.screen(selector)).toBeVisible();
    await this.settle();
    return this.screen(selector);
  }

  /** Waits until no page is entering or leaving. */
  async settle(): Promise<void> {
    await this.page.waitForFunction(() =>
      [...document.querySelectorAll('ion-router-outlet')].every(
        (outlet) =>
          outlet.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length === 1 &&
          !outlet.querySelector(':scope > .ion-page-invisible'),
      ),
    );
  }

  toast(message: string | RegExp): Locator {
    return this.page.locator('ion-toast').filter({ hasText: message });
  }

  /** Call before the launch. The returned function gives every toast that has shown, in order. */
  async watchToasts(): Promise<() => Promise<string[]>> {
    const messages: string[] = [];
    await this.page.exposeFunction('noteToast', (message: string) => messages.push(message.trim()));
    await this.page.addInitScript(
      `addEventListener('ionToastWillPresent', ({ target }) => noteToast(target.message))`,
    );
    return () => this.page.evaluate(() => undefined).then(() => messages);
  }

  async openMenu(): Promise<Locator> {
    await this.page.locator('ion-menu.menu-enabled').waitFor({ state: 'attached' });
    await this.page.locator('ion-menu-button:visible').click();
    const menu = this.page.locator('ion-menu');
    await expect.poll(() => menu.evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
    return menu;
  }

  async chooseFromMenu(label: string): Promise<void> {
    const menu = await this.openMenu();
    await menu.getByRole('button', { name: label, exact: true }).click();
    await expect(menu).toBeHidden();
  }

  async chooseTab(name: string): Promise<void> {
    await this.page.locator(`ion-tab-button[tab="${name}"], #tab-button-${name}`).click();
  }

  async goBack(): Promise<void> {
    await this.settle();
    await this.page.locator('ion-back-button:visible').click();
  }

  /** Fills in and sends the login form, which must be on show. */
  async logIn({ username, password }: Omit<Donor, 'id'>): Promise<void> {
    const login = await this.expectScreen('app-login');
    await login.locator('input[autocomplete=username]').fill(username);
    await login.locator('input[autocomplete=current-password]').fill(password);
    await login.locator('app-submit-area ion-button').click();
  }

  /** Leaves things as a login would, without the walk through its screen. */
  async restoreLogin(donor: Donor): Promise<void> {
    await this.page.evaluate((login) => {
      window.sandboxPhone.fillStore(login);
      dispatchEvent(new Event('user:login'));
    }, this.storedLogin(donor));
  }

  /** Scrolls the screen on show; `Infinity` is its end. */
  async scrollTo(top: number): Promise<void> {
    await this.page
      .locator('ion-router-outlet ion-content:visible')
      .evaluate(async (content, top) => {
        const scroller = await (content as HTMLIonContentElement).getScrollElement();
        scroller.scrollTop = Math.min(top, scroller.scrollHeight);
        await new Promise(requestAnimationFrame);
      }, top);
  }

  /** Keeps scrolling to the end of the screen until it holds `count` of `items`. */
  async scrollUntil(items: Locator, count: number): Promise<void> {
    await expect(async () => {
      // Only a change of position counts as scrolling, so a reader at the end moves back first.
      await this.scrollTo(1);
      await this.scrollTo(Infinity);
      expect(await items.count()).toBe(count);
    }).toPass({ intervals: [100], timeout: 15_000 });
  }

  async pullToRefresh(): Promise<void> {
    await this.scrollTo(0);
    await this.drag({ x: 200, y: 180 }, { x: 200, y: 560 });
  }

  /** Swipes across the middle of an element, from its one side nearly to the other. */
  async swipe(target: Locator, direction: 'left' | 'right' = 'left'): Promise<void> {
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error('There is nothing on screen to swipe.');
    const at = (share: number) => ({ x: box.x + box.width * share, y: box.y + box.height / 2 });
    await (direction === 'left' ? this.drag(at(0.85), at(0.15)) : this.drag(at(0.2), at(0.9)));
  }

  /** Moves one finger over the screen. */
  drag(from: Point, to: Point): Promise<void> {
    return this.touch([from, to]);
  }

  /** Moves several fingers at once, each from its first point to its second. */
  async touch(...fingers: [Point, Point][]): Promise<void> {
    const steps = 12;
    const at = (step: number) =>
      fingers.map(([from, to], id) => ({
        id,
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      }));
    const device = await this.page.context().newCDPSession(this.page);
    await device.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= steps; step++) {
      await device.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
      await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await device.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await device.detach();
  }

  private storedLogin({ id, username }: Donor): Record<string, unknown> {
    return { hasLoggedIn: true, username, userID: id, authToken: this.site.issueToken(id) };
  }
}
