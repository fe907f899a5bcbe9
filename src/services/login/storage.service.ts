import { inject, Service } from '@angular/core';
import { SecureStore } from '@app/phone/secure-store';

/** A user's id in the form in which the site sent it. */
export type UserID = string | number;

/** The four stored keys that make up a login. */
@Service()
export class StorageService {
  private readonly store = inject(SecureStore);

  getHasLoggedIn(): Promise<boolean | null> {
    return this.store.get('hasLoggedIn');
  }

  setHasLoggedIn(value: boolean): Promise<void> {
    return this.store.set('hasLoggedIn', value);
  }

  getUsername(): Promise<string | null> {
    return this.store.get('username');
  }

  setUsername(value: string): Promise<void> {
    return this.store.set('username', value);
  }

  removeUsername(): Promise<void> {
    return this.store.remove('username');
  }

  getUserID(): Promise<UserID | null> {
    return this.store.get('userID');
  }

  setUserID(value: UserID): Promise<void> {
    return this.store.set('userID', value);
  }

  removeUserID(): Promise<void> {
    return this.store.remove('userID');
  }

  getAuthToken(): Promise<string | null> {
    return this.store.get('authToken');
  }

  setAuthToken(value: string): Promise<void> {
    return this.store.set('authToken', value);
  }

  removeAuthToken(): Promise<void> {
    return this.store.remove('authToken');
  }
}
