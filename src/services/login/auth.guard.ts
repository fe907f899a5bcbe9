/*
 * Answers a navigation from the stored login flag, and opens the login screen with a toast when
 * the answer is no.
 */
import { inject, Service } from '@angular/core';
import { ADDRESS } from '../navigation/addresses';
import { ScreenStack } from '../navigation/screen-stack';
import { Toasts } from '../toasts';
import { AuthService } from './auth.service';

@Service()
export class AuthGuard {
  private readonly authService = inject(AuthService);
  private readonly screens = inject(ScreenStack);
  private readonly toasts = inject(Toasts);

  async canActivate(): Promise<boolean> {
    const loggedIn = await this.authService.isLoggedIn();
    // Not awaited: the login's move waits until the running navigation ends, and that navigation
    // waits for this answer.
    if (!loggedIn) void this.promptLogin();
    return loggedIn;
  }

  promptLogin(): Promise<void> {
    this.toasts.show('Please login to proceed.');
    return this.screens.open(ADDRESS.login);
  }
}
