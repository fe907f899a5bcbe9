import { Service } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** The phone's dialler and mail app. */
@Service()
export class ContactApps {
  /** Opens a `tel:` or `mailto:` address, and ignores any other. */
  open(url: string): void {
    if (!/^(tel|mailto):/i.test(url)) return;

    // Telephone numbers are written with blanks, which an address may not hold.
    AppLauncher.openUrl({ url: url.replaceAll(' ', '%20') }).catch(console.error);
  }
}
