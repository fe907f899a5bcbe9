/*
 * Turns the page into a simulated phone before the bridge script and the app run. It sets the user
 * agent, the native globals, the stored data and the connection, then exposes
 * `window.sandboxPhone`, through which tests and the control panel steer the same state that the
 * plug-ins read.
 */
import { bridge, installBridge, notify } from './bridge.ts';
import { showControlPanel } from './control-panel.ts';
import { answers, attended, calls, platform, setOnline, setup } from './device.ts';
import { CapacitorCalendar } from './plugins/calendar.ts';
import { Camera } from './plugins/camera.ts';
import { CapacitorHttp } from './plugins/http.ts';
import { networkinterface } from './plugins/network-interface.ts';
import { eGHL } from './plugins/payment-gateway.ts';
import { OneSignalCapacitor, openPush } from './plugins/push.ts';
import { fillStore, readStore, SecureStorage } from './plugins/secure-storage.ts';
import * as system from './plugins/system.ts';

// Ionic chooses its look by the web view's user agent.
const USER_AGENTS = {
  android: 'Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36 Chrome/140.0 Mobile',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile',
};
Object.defineProperty(navigator, 'userAgent', { value: USER_AGENTS[platform] });

installBridge({
  ...system,
  CapacitorCalendar,
  Camera,
  CapacitorHttp,
  OneSignalCapacitor,
  SecureStorage,
});
// Cordova plug-ins are plain globals.
Object.assign(window, { eGHL, networkinterface });
fillStore(setup.store ?? {});
// Connection state lives in a cookie that outlasts a reload, so a load without a setting clears it
// and starts online.
setOnline(setup.online ?? true);

window.sandboxPhone = {
  calls,
  answer(name, answer) {
    // Leaving out the answer removes the script, and the plug-in's own code replies again.
    if (answer) answers.set(name, answer);
    else answers.delete(name);
  },
  pressBack() {
    notify('App', 'backButton', { canGoBack: history.length > 1 });
    // Cordova-style listeners wait for a document event, so one press goes out both ways.
    bridge().triggerEvent('backbutton', 'document');
  },
  setOnline,
  openPush,
  store: readStore,
  fillStore,
};

// The body does not exist yet when this script runs.
if (attended) addEventListener('DOMContentLoaded', () => showControlPanel(window.sandboxPhone));
