/*
 * Answers small phone features with what a browser offers. Calls with a visible effect show it
 * only while attended is set, yet answer alike either way, so the app carries on. Network asks
 * isOnline afresh at each call.
 */
import { OUTSIDE_PATH } from '../../protocol.ts';
import type { NativePlugin } from '../bridge.ts';
import { attended, isOnline } from '../device.ts';

export const App: NativePlugin = {
  getInfo: () => ({ name: 'Velmora', id: 'org.velmora.app', version: '1.0.0', build: '1' }),
  exitApp() {
    if (attended) document.body.replaceChildren('The app has closed. Reload to launch it again.');
  },
};

export const AppLauncher: NativePlugin = {
  openUrl({ url }: { url: string }) {
    // Encoding keeps the address's own ? and & inside the single url parameter.
    if (attended) window.open(`${OUTSIDE_PATH}?url=${encodeURIComponent(url)}`, '_blank');
    return { completed: true };
  },
};

export const Network: NativePlugin = {
  getStatus: () => ({ connected: isOnline(), connectionType: isOnline() ? 'wifi' : 'none' }),
};

export const Share: NativePlugin = {
  share({ text, url = '' }: { text: string; url?: string }) {
    if (attended) alert(`Share sheet\n\n${text}${url}`);
    return {};
  },
};

export const SplashScreen: NativePlugin = { hide: () => undefined };

export const StatusBar: NativePlugin = { setStyle: () => undefined };
