import type { Page } from '@playwright/test';
import type { ScriptedAnswer } from '../../sandbox/phone/protocol.ts';

export const PHONE_SCREEN = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'Asia/Kuala_Lumpur',
};

export type Insets = Record<'top' | 'right' | 'bottom' | 'left', number>;

/** The sandbox phone, as a journey handles it. */
export class Phone {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** The options of each call that the app has made to a method, such as "Share.share". */
  calls(name: string): Promise<Record<string, unknown>[]> {
    return this.page.evaluate(
      (name) => window.sandboxPhone.calls.filter((c) => c.name === name).map((c) => c.options),
      name,
    );
  }

  /** The addresses that the app has opened outside itself. */
  async opened(): Promise<string[]> {
    return (await this.calls('AppLauncher.openUrl')).map(({ url }) => String(url));
  }

  store(): Promise<Record<string, unknown>> {
    return this.page.evaluate(() => window.sandboxPhone.store());
  }

  answer(name: string, answer?: ScriptedAnswer): Promise<void> {
    return this.page.evaluate((a) => window.sandboxPhone.answer(a.name, a.answer), {
      name,
      answer,
    });
  }

  /** Gives the screen the margins that a notch and the system's bars take. */
  async setInsets(insets: Insets): Promise<void> {
    const device = await this.page.context().newCDPSession(this.page);
    await device.send('Emulation.setSafeAreaInsetsOverride', { insets });
  }

  pressBack(): Promise<void> {
    return this.page.evaluate(() => window.sandboxPhone.pressBack());
  }

  setOnline(online: boolean): Promise<void> {
    return this.page.evaluate((online) => window.sandboxPhone.setOnline(online), online);
  }

  openPush(additionalData: object): Promise<void> {
    return this.page.evaluate((data) => window.sandboxPhone.openPush(data), additionalData);
  }
}
