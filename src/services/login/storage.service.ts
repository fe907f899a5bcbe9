import { inject, Service } from '@angular/core';
import { SecureStore } from '@app/phone/secure-store';

/** A user's id in the form in which the site sent it. */
export type UserID = string | number;

/** The four stored keys that make up a login. */
@Service()
export class StorageService {
  private readonly store = inject(SecureStore);
  private unsavedLogout = false;

  async getHasLoggedIn(): Promise<boolean | null> {
    return this.unsavedLogout ? false : this.store.get('hasLoggedIn');
  }

  async setHasLoggedIn(value: boolean): Promise<void> {
    this.unsavedLogout ||= !value;
    await this.store.set('hasLoggedIn', value);
    this.unsavedLogout = false;
  }

  getUsername(): Promise<string | null> {
    return this.unlessLoggedOut('username');
  }

  setUsername(value: string): Promise<void> {
    return this.store.set('username', value);
  }

  removeUsername(): Promise<void> {
    return this.store.remove('username');
  }

  getUserID(): Promise<UserID | null> {
    return this.unlessLoggedOut('userID');
  }

  setUserID(value: UserID): Promise<void> {
    return this.store.set('userID', value);
  }

  removeUserID(): Promise<void> {
    return this.store.remove('userID');
  }

  getAuthToken(): Promise<string | null> {
    return this.unlessLoggedOut('authToken');
  }

  setAuthToken(value: string): Promise<void> {
    return this.store.set('authToken', value);
  }

  removeAuthToken(): Promise<void> {
    return this.store.remove('authToken');
  }

  /** What a logout has failed to remove is not handed out. */
  private async unlessLoggedOut<T>(key: string): Promise<T | null> {
    const [hasLoggedIn, value] = await Promise.all([this.getHasLoggedIn(), this.store.get<T>(key)]);
    return hasLoggedIn === false ? null : value;
  }
}
