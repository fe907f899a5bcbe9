import { Service } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The persistent key-value store: JSON values, kept by the Keychain or under a Keystore key. */
@Service()
export class SecureStore {
  /** The stored value, or null when there is none. */
  async get<T>(key: string): Promise<T | null> {
    const json = await SecureStorage.getItem(key);
    return json ? (JSON.parse(json) as T) : null;
  }

  set(key: string, value: string | number | boolean): Promise<void> {
    return SecureStorage.setItem(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
