import { type NativePlugin, notify } from '../bridge.ts';
import { setup } from '../device.ts';

export const OneSignalCapacitor: NativePlugin = {
  initialize() {
    if (setup.launchingPush) openPush(setup.launchingPush);
  },
  optInPushSubscription: () => undefined,
};

export function openPush(additionalData: object): void {
  notify('OneSignalCapacitor', 'notificationClick', {
    result: {},
    notification: { notificationId: crypto.randomUUID(), rawPayload: '{}', additionalData },
  });
}
