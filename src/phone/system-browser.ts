import { Service } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { webAddress } from './web-address';

/** The phone's own browser, outside the app. Nothing comes back from it. */
@Service()
export class SystemBrowser {
  /** Opens an `http` or `https` address, and ignores any other. */
  open(address: string | undefined): void {
    const url = webAddress(address);
    if (url) AppLauncher.openUrl({ url }).catch(console.error);
  }
}
