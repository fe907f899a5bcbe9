import { Service } from '@angular/core';
import OneSignal from '@onesignal/capacitor-plugin';

export interface PushListeners {
  received(notification: object): void;
  opened(additionalData: unknown): void;
}

@Service()
export class PushSdk {
  /** A notification that arrives while the app is open still shows as a system notification. */
  start(appId: string, listeners: PushListeners): Promise<void> {
    // Listening comes first: the tap that launched the app is reported as soon as the SDK starts.
    OneSignal.Notifications.addEventListener('click', ({ notification }) =>
      listeners.opened(notification.additionalData),
    );
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) =>
      listeners.received(event.getNotification()),
    );
    return OneSignal.initialize(appId);
  }

  /** Opting in asks for a permission that is missing, even of someone who has refused it. */
  async subscribe(): Promise<void> {
    const { Notifications, User } = OneSignal;
    if ((await Notifications.hasPermission()) || (await Notifications.canRequestPermission())) {
      await User.pushSubscription.optIn();
    }
  }
}
