/*
 * Opens the phone's share sheet with title and text as one message, and the link apart from it.
 */
import { inject, Service } from '@angular/core';
import { ShareSheet } from '@app/phone/share-sheet';

@Service()
export class ShareService {
  private readonly sheet = inject(ShareSheet);

  shareURL(title: string, text: string, link: string): void {
    this.sheet.open({ message: `${title}\n\n${text}\n`, url: link });
  }
}
