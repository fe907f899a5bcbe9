/*
 * Keeps the app's stored items in the page's localStorage. The plug-in's methods take keys that
 * already carry the prefix, while fillStore and readStore add and strip it, so their callers deal
 * in bare keys and plain values.
 */
import type { NativePlugin } from '../bridge.ts';

/** What the plug-in's script puts before each key. */
const PREFIX = 'capacitor-storage_';

export const SecureStorage: NativePlugin = {
  internalGetItem: ({ prefixedKey }: { prefixedKey: string }) => ({
    data: localStorage.getItem(prefixedKey),
  }),
  internalSetItem: ({ prefixedKey, data }: { prefixedKey: string; data: string }) =>
    localStorage.setItem(prefixedKey, data),
  internalRemoveItem({ prefixedKey }: { prefixedKey: string }) {
    localStorage.removeItem(prefixedKey);
    return { success: true };
  },
};

export function fillStore(values: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(values)) {
    localStorage.setItem(PREFIX + key, JSON.stringify(value));
  }
}

export function readStore(): Record<string, unknown> {
  // Entries without the prefix are dropped before parsing, since their values need not be JSON and
  // JSON.parse would throw.
  return Object.fromEntries(
    Object.entries<string>(localStorage)
      .filter(([key]) => key.startsWith(PREFIX))
      .map(([key, json]) => [key.slice(PREFIX.length), JSON.parse(json)]),
  );
}
