import { HttpClient } from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { defer, map, type Observable, Subject, takeUntil } from 'rxjs';
import { ConstantsService } from '../site/constants.service';
import { flag, type Read, record, text, under } from '../site/readers';
import { readStatusReply, type StatusReply } from '../site/records';
import { LONG_TOAST_MS, Toasts } from '../toasts';
import { Turns } from '../turns';
import { StorageService, type UserID } from './storage.service';

export const LOGIN_EVENT = 'user:login';
export const LOGOUT_EVENT = 'user:logout';

export interface LoginRequest {
  readonly username: string;
  readonly password: string;
}

export interface RegisterRequest extends LoginRequest {
  readonly full_name: string;
  readonly email: string;
  readonly contact_number: string;
}

const readTokenResponse = record({
  token: text,
  user_id: (value): UserID => (typeof value === 'number' ? value : text(value)),
  user_nicename: text,
  error: (value) => (flag(value) ? { message: under('message', text)(value) } : undefined),
});
export type TokenResponse = Read<typeof readTokenResponse>;

@Service()
export class AuthService {
  private readonly constants = inject(ConstantsService);
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly toasts = inject(Toasts);
  /** Logins and logouts each write several keys, which must not mix. */
  private readonly changes = new Turns();
  private readonly newerLogin = new Subject<void>();

  /** Ends without a reply once a newer login is sent, so that a late one cannot change the user. */
  postLogin(body: LoginRequest): Observable<TokenResponse> {
    return defer(() => {
      this.newerLogin.next();
      return this.http.post(this.constants.LOGIN_URL, body).pipe(takeUntil(this.newerLogin));
    }).pipe(map(readTokenResponse));
  }

  postRegister(body: RegisterRequest): Observable<StatusReply> {
    return this.http.post(this.constants.REGISTER_URL, body).pipe(map(readStatusReply));
  }

  /** Stores and announces a login. Rejects a refusal. */
  async parseLoginResponse(response: TokenResponse): Promise<void> {
    if (response.error) throw new Error(response.error.message);
    if (!response.token) throw new Error('The login reply holds no token.');

    await this.changes.take(async () => {
      await this.storage.setUsername(response.user_nicename);
      await this.storage.setUserID(response.user_id);
      await this.storage.setAuthToken(response.token);
      // Last, so that whoever finds the flag also finds the rest.
      await this.storage.setHasLoggedIn(true);
      window.dispatchEvent(new Event(LOGIN_EVENT));
    });
  }

  logout(): Promise<void> {
    return this.changes.take(() => this.endLogin());
  }

  /** Many requests may meet the same refusal, and some only after the user has logged in anew. */
  logoutIfCurrent(refusedToken: string): Promise<void> {
    return this.changes.take(async () => {
      if (refusedToken === (await this.storage.getAuthToken())) await this.endLogin();
    });
  }

  async isLoggedIn(): Promise<boolean> {
    try {
      return Boolean(await this.storage.getHasLoggedIn());
    } catch {
      // A store that cannot be read holds no login that we could use.
      return false;
    }
  }

  private async endLogin(): Promise<void> {
    await this.storage.setHasLoggedIn(false).catch(console.error);
    await Promise.all([
      this.storage.removeUsername().catch(console.error),
      this.storage.removeAuthToken().catch(console.error),
      this.storage.removeUserID().catch(console.error),
    ]);
    this.toasts.show('Logout successful.', LONG_TOAST_MS);
    window.dispatchEvent(new Event(LOGOUT_EVENT));
  }
}
