import { inject, Service } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { fromEvent, merge, of, startWith, switchMap } from 'rxjs';
import { AuthService, LOGIN_EVENT, LOGOUT_EVENT } from './auth.service';
import { StorageService, type UserID } from './storage.service';

export interface LoggedInUser {
  readonly userID: UserID;
  readonly userName: string;
}

@Service()
export class CurrentUser {
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);

  /**
   * Who is logged in: missing for a visitor, and until the store has been read. It stays the same
   * object from a login to its logout, although a token refresh announces the login again.
   */
  readonly value = toSignal(
    merge(fromEvent(window, LOGIN_EVENT), fromEvent(window, LOGOUT_EVENT)).pipe(
      startWith(undefined),
      switchMap((event) => (event?.type === LOGOUT_EVENT ? of(undefined) : this.storedUser())),
    ),
    { equal: (a, b) => a?.userID === b?.userID },
  );

  private async storedUser(): Promise<LoggedInUser | undefined> {
    if (!(await this.authService.isLoggedIn())) return undefined;
    try {
      const userName = (await this.storage.getUsername()) ?? '';
      const userID = await this.storage.getUserID();
      return userID === null ? undefined : { userID, userName };
    } catch (unreadableStore) {
      console.error(unreadableStore);
      return undefined;
    }
  }
}
