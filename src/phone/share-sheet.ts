import { Service } from '@angular/core';
import { Share } from '@capacitor/share';
import { webAddress } from './web-address';

@Service()
export class ShareSheet {
  open({ message, url }: { message: string; url: string }): void {
    // The plug-in would attach the file behind a `file:` address, so only web addresses go in.
    Share.share({ text: message, url: webAddress(url) }).catch(() => {
      // Closing the sheet without sharing is reported as a failure.
    });
  }
}
