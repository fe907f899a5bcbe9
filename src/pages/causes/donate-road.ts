import { inject, Service } from '@angular/core';
import { AuthService } from '@app/services/login/auth.service';
import { StorageService } from '@app/services/login/storage.service';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { AmbankService } from './ambank.service';

/** What lies behind every DONATE NOW button. */
@Service()
export class DonateRoad {
  private readonly ambankService = inject(AmbankService);
  private readonly authService = inject(AuthService);
  private readonly screens = inject(ScreenStack);
  private readonly storage = inject(StorageService);

  async navigate_donation(causeID: string): Promise<void> {
    const userID = (await this.authService.isLoggedIn()) ? await this.storage.getUserID() : null;
    if (userID === null) {
      // The route's guard turns a visitor to the login, which then leads back to the cause.
      await this.screens.open([ADDRESS.donate, causeID]);
    } else {
      this.ambankService.toAmbankPaymentForm(userID, causeID);
    }
  }
}
