import { inject, Service } from '@angular/core';
import { InstalledApp } from './installed-app';
import { SystemBrowser } from './system-browser';

/** Google Maps on Android, Apple Maps elsewhere. */
@Service()
export class MapsApp {
  private readonly app = inject(InstalledApp);
  private readonly browser = inject(SystemBrowser);

  /** The maps apps claim these addresses, and a phone without one still gets the web map. */
  navigateTo(destination: string): void {
    const place = encodeURIComponent(destination);
    this.browser.open(
      this.app.platform === 'android'
        ? `https://www.google.com/maps/dir/?api=1&dir_action=navigate&destination=${place}`
        : `https://maps.apple.com/?daddr=${place}`,
    );
  }
}
