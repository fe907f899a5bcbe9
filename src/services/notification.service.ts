/*
 * Starts the push SDK and subscribes the phone. A tapped notification sets the app's language and,
 * for a cause or a report, opens the post that its path names.
 */
import { inject, Service } from '@angular/core';
import { PushSdk } from '@app/phone/push-sdk';
import { AppEnvironment } from './app-environment';
import { LanguageService } from './language/language.service';
import { ScreenStack } from './navigation/screen-stack';
import { record, text } from './site/readers';

const readPushAdditionalData = record({ path: text, notification_type: text, language: text });

/** Push notifications. Those that the site keeps for a user are the notification page's. */
@Service()
export class NotificationService {
  private readonly languageService = inject(LanguageService);
  private readonly push = inject(PushSdk);
  private readonly screens = inject(ScreenStack);

  async initOneSignal(): Promise<void> {
    await this.push.start(AppEnvironment.ONESIGNAL_APP_ID, {
      received: (notification) => console.debug('On notification received', notification),
      opened: (additionalData) => {
        console.debug('On notification opened');
        const { notification_type, path, language } = readPushAdditionalData(additionalData);
        // Without a path the tap changes nothing, not even the language.
        if (path) void this.loadRedirection(notification_type, path, language);
      },
    });
    // Reached only once the SDK has started; if the start rejects, there is no subscription.
    this.toggleNotificationWithLogin();
  }

  turnOnNotification(): void {
    this.push.subscribe().catch(console.error);
  }

  /** Visitors get notifications too, so the subscription is on whoever is logged in. */
  private toggleNotificationWithLogin(): void {
    console.debug('toggleNotificationWithLogin');
    this.turnOnNotification();
  }

  private async loadRedirection(type: string, path: string, language: string): Promise<void> {
    // Comes before the move, because a page keeps the language it was fetched in. Anything but
    // 'zh', even an empty text, selects English.
    this.languageService.setLanguage(language === 'zh' ? 'zh' : 'en');
    // The path comes without its leading slash. Other types change the language but open nothing.
    if (type === 'cause' || type === 'report') await this.screens.openPushed(`/${path}`);
  }
}
