import { OFFLINE_COOKIE, type PhoneCall, type Platform, type ScriptedAnswer } from '../protocol.ts';

export const setup = window.sandboxSetup ?? {};

/** With a person at the controls, the phone does the natural browser thing: a tab, a prompt. */
export const attended = window.sandboxSetup === undefined;

export const platform: Platform = setup.platform ?? platformOfThisTab();
export const calls: PhoneCall[] = [];
export const answers = new Map<string, ScriptedAnswer>(Object.entries(setup.answers ?? {}));

/** A failure of native code, with the code that the bridge hands to the app. */
export class NativeError extends Error {
  readonly code: string | undefined;

  constructor(message: string, code?: string) {
    super(message);
    this.code = code;
  }
}

/** Notes a call, and answers it as scripted or else with what `perform` gives. */
export async function handle(call: PhoneCall, perform: () => unknown): Promise<unknown> {
  calls.push(call);
  // Native code never answers within the turn of the call.
  await new Promise((resolve) => setTimeout(resolve));

  const scripted = answers.get(call.name);
  if (!scripted) return perform();
  if (scripted === 'never') return new Promise(() => undefined);
  if ('error' in scripted) throw new NativeError(scripted.error, scripted.code);
  return scripted.data;
}

export function isOnline(): boolean {
  return !document.cookie.includes(OFFLINE_COOKIE);
}

export function setOnline(online: boolean): void {
  document.cookie = `${OFFLINE_COOKIE}=1; path=/${online ? '; max-age=0' : ''}`;
}

function platformOfThisTab(): Platform {
  const asked = new URLSearchParams(location.search).get('platform');
  if (asked) sessionStorage.setItem('platform', asked);
  return sessionStorage.getItem('platform') === 'ios' ? 'ios' : 'android';
}
