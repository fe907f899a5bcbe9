import { HttpClient } from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { map, type Observable } from 'rxjs';
import { ADDRESS } from '../navigation/addresses';
import { ScreenStack } from '../navigation/screen-stack';
import { ConstantsService } from '../site/constants.service';
import { flag, type Read, record, text, under } from '../site/readers';
import { readStatusReply, type StatusReply } from '../site/records';
import { Toasts } from '../toasts';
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
  private readonly screens = inject(ScreenStack);
  private readonly storage = inject(StorageService);
  private readonly toasts = inject(Toasts);

  postLogin(body: LoginRequest): Observable<TokenResponse> {
    return this.http.post(this.constants.LOGIN_URL, body).pipe(map(readTokenResponse));
  }

  postRegister(body: RegisterRequest): Observable<StatusReply> {
    return this.http.post(this.constants.REGISTER_URL, body).pipe(map(readStatusReply));
  }

  /** Stores and announces a login, and with `back` leaves the login screen. Rejects a refusal. */
  async parseLoginResponse(response: TokenResponse, { back }: { back: boolean }): Promise<void> {
    if (response.error) throw new Error(response.error.message);
    if (!response.token) throw new Error('The login reply holds no token.');

    await this.storage.setUsername(response.user_nicename);
    await this.storage.setUserID(response.user_id);
    await this.storage.setAuthToken(response.token);
    // Last, so that whoever finds the flag also finds the rest.
    await this.storage.setHasLoggedIn(true);

    if (back) void this.screens.backFrom(ADDRESS.login);
    window.dispatchEvent(new Event(LOGIN_EVENT));
  }

  async logout(): Promise<void> {
    await this.storage.setHasLoggedIn(false);
    await Promise.all([
      this.storage.removeUsername(),
      this.storage.removeAuthToken(),
      this.storage.removeUserID(),
    ]);
    this.presentToast('Logout successful.');
    window.dispatchEvent(new Event(LOGOUT_EVENT));
  }

  async isLoggedIn(): Promise<boolean> {
    try {
      return Boolean(await this.storage.getHasLoggedIn());
    } catch {
      // A store that cannot be read holds no login that we could use.
      return false;
    }
  }

  presentToast(message: string): void {
    this.toasts.show(`${message} `, 5000);
  }
}
