import { type NativePlugin, notify } from '../bridge.ts';
import { attended, handle, setup } from '../device.ts';

/** Kept across launches: "granted" or "denied", and missing until the user has been asked. */
const PERMISSION = 'notification-permission';

export const OneSignalCapacitor: NativePlugin = {
  initialize() {
    if (setup.launchingPush) openPush(setup.launchingPush);
  },
  getPermission: () => ({ permission: localStorage.getItem(PERMISSION) === 'granted' }),
  canRequestPermission: () => ({ canRequest: localStorage.getItem(PERMISSION) === null }),
  async optInPushSubscription() {
    if (localStorage.getItem(PERMISSION) === 'granted') return;
    localStorage.setItem(PERMISSION, (await askForPermission()) ? 'granted' : 'denied');
  },
};

/** After a refusal the SDK asks all the same, with an alert that leads to the phone's settings. */
function askForPermission(): Promise<unknown> {
  return handle(
    { name: 'User.allowNotifications', options: {} },
    () => !attended || confirm('Allow Velmora to send you notifications?'),
  );
}

export function openPush(additionalData: object): void {
  notify('OneSignalCapacitor', 'notificationClick', {
    result: {},
    notification: { notificationId: crypto.randomUUID(), rawPayload: '{}', additionalData },
  });
}
