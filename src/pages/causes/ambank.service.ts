import { inject, Service } from '@angular/core';
import { InstalledApp } from '@app/phone/installed-app';
import { SystemBrowser } from '@app/phone/system-browser';
import { AppEnvironment } from '@app/services/app-environment';
import { LanguageService } from '@app/services/language/language.service';
import type { UserID } from '@app/services/login/storage.service';

/** Hands a donor over to the site's bank page. The app's part of the donation ends there. */
@Service()
export class AmbankService {
  private readonly app = inject(InstalledApp);
  private readonly browser = inject(SystemBrowser);
  private readonly languageService = inject(LanguageService);

  toAmbankPaymentForm(userID: UserID, causeID: string): void {
    // The encoding leaves digits as they are, and keeps any other id from adding pairs of its own.
    const query = new URLSearchParams({
      platform: this.app.platform === 'ios' ? 'I' : 'A',
      user_id: String(userID),
      cause_id: causeID,
      time: String(Date.now()),
      lang: this.languageService.selected_language,
    });
    // The bank page takes the Base64 text as it is, without URL escaping.
    this.browser.open(`${AppEnvironment.MOBILE_PAYMENT_URL}?txn=${btoa(query.toString())}`);
  }
}
