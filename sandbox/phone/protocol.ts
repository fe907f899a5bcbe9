// What the sandbox phone's two halves, and the journeys that drive it, agree on.

export type Platform = 'android' | 'ios';

/** One thing that the app asked of the phone. */
export interface PhoneCall {
  /** The plug-in and its method, such as "AppLauncher.openUrl". */
  readonly name: string;
  readonly options: Record<string, unknown>;
}

/** What the phone says to a call in place of its own answer. "never" leaves the call waiting. */
export type ScriptedAnswer = { data: unknown } | { error: string; code?: string } | 'never';

/** The state in which a journey hands the phone over, before the app starts. */
export interface PhoneSetup {
  platform?: Platform;
  online?: boolean;
  store?: Record<string, unknown>;
  answers?: Record<string, ScriptedAnswer>;
  /** The additional data of the notification whose tap launches the app. */
  launchingPush?: object;
}

/** What can be done to the phone, and read from it, while the app runs. */
export interface PhoneControls {
  readonly calls: readonly PhoneCall[];
  /** Scripts the answer to a call; without one, the phone answers by itself again. */
  answer(name: string, answer?: ScriptedAnswer): void;
  pressBack(): void;
  setOnline(online: boolean): void;
  openPush(additionalData: object): void;
  store(): Record<string, unknown>;
  fillStore(values: Record<string, unknown>): void;
}

/** A request that native code sends for the app. */
export interface NativeRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly data?: unknown;
  readonly dataType?: string;
}

export const NATIVE_REQUEST_PATH = '/_sandbox/request';
export const OUTSIDE_PATH = '/_sandbox/outside';
/** Tells the phone's server, with every request, that the phone has no connection. */
export const OFFLINE_COOKIE = 'sandbox-offline';

declare global {
  interface Window {
    /** Present when a journey drives the phone, absent when a person does. */
    sandboxSetup?: PhoneSetup;
    sandboxPhone: PhoneControls;
  }
}
