import { inject } from '@angular/core';
import { ADDRESS } from '../navigation/addresses';
import { effectWhileCovered } from '../navigation/effect-while-covered';
import { ScreenStack } from '../navigation/screen-stack';
import { AuthGuard } from './auth.guard';
import { AuthService } from './auth.service';

/**
 * Opens the login over the page at `address` whenever a visitor arrives there. Unlike a guard, it
 * leaves the page in place for the login to return to.
 */
export function leadVisitorsToLogin(address: string): void {
  const authGuard = inject(AuthGuard);
  const authService = inject(AuthService);
  const screens = inject(ScreenStack);
  let previous: string | undefined;

  async function receive(cameFrom: string | undefined): Promise<void> {
    if ((await authService.isLoggedIn()) || screens.address() !== address) return;
    // Asking again would trap whoever has just backed out of the login.
    if (cameFrom === ADDRESS.login) await screens.setRoot(ADDRESS.home);
    else await authGuard.promptLogin();
  }

  effectWhileCovered(screens.address, (shown) => {
    if (shown === address) void receive(previous);
    previous = shown;
  });
}
