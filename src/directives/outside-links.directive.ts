import { Directive, inject } from '@angular/core';
import { ContactApps } from '@app/phone/contact-apps';
import { SystemBrowser } from '@app/phone/system-browser';
import { AppEnvironment } from '@app/services/app-environment';

/**
 * Opens the links in and under its element outside the app. Left to the web view, a link of the
 * site could replace the app's own page, or start any app on the phone.
 */
@Directive({ selector: '[appOutsideLinks]', host: { '(click)': 'follow($event)' } })
export class OutsideLinksDirective {
  private readonly browser = inject(SystemBrowser);
  private readonly contactApps = inject(ContactApps);

  protected follow(click: Event): void {
    const link = click.target instanceof Element ? click.target.closest('[href]') : null;
    if (!link || click.defaultPrevented) return;

    click.preventDefault();
    const address = link.getAttribute('href')?.trim() ?? '';
    const isOnTheSite = /^\/(?!\/)/.test(address);
    // Each of the two ignores the addresses that are not its own.
    this.browser.open(isOnTheSite ? new URL(AppEnvironment.SERVER_URL).origin + address : address);
    this.contactApps.open(address);
  }
}
