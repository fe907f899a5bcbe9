import { inject, Service } from '@angular/core';
import { InstalledApp } from './installed-app';
import { SystemBrowser } from './system-browser';

@Service()
export class AppStore {
  private readonly app = inject(InstalledApp);
  private readonly browser = inject(SystemBrowser);

  /** The store apps claim these addresses, and a phone without one still gets the web page. */
  open(appId: string): void {
    const id = encodeURIComponent(appId);
    this.browser.open(
      this.app.platform === 'ios'
        ? `https://apps.apple.com/app/id${id.replace(/^id/, '')}`
        : `https://play.google.com/store/apps/details?id=${id}`,
    );
  }
}
