/*
 * Ties the hardware back button to the lifecycle of an Ionic page: it subscribes when the page has
 * entered and unsubscribes when the page leaves or is destroyed. In between, each press is
 * compared with the time of the previous one.
 */
import { Directive, inject, type OnDestroy } from '@angular/core';
import { InstalledApp } from '@app/phone/installed-app';
import { Toasts } from '@app/services/toasts';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';

const timePeriodToExit = 2000;

/** For pages with nowhere to go back to: while one shows, two quick back presses close the app. */
@Directive({
  host: { '(ionViewDidEnter)': 'takeBackButton()', '(ionViewWillLeave)': 'releaseBackButton()' },
})
export class ExitOnDoubleBackDirective implements OnDestroy {
  private readonly app = inject(InstalledApp);
  private readonly platform = inject(Platform);
  private readonly toasts = inject(Toasts);
  private registration: Subscription | undefined;
  private lastTimeBackPress = 0;

  ngOnDestroy(): void {
    this.releaseBackButton();
  }

  protected takeBackButton(): void {
    // Dropping an earlier subscription first keeps a repeated enter event from leaving two
    // handlers behind.
    this.releaseBackButton();
    // Priority 10 outranks Ionic's own back navigation at 0, while open overlays and the menu
    // still get the press first.
    this.registration = this.platform.backButton.subscribeWithPriority(10, () =>
      this.quitConfirmation(),
    );
  }

  protected releaseBackButton(): void {
    this.registration?.unsubscribe();
  }

  private quitConfirmation(): void {
    // Presses 1500 ms apart close the app; at exactly 2000 ms the message shows again. The initial
    // 0 makes the first press count as late.
    if (Date.now() - this.lastTimeBackPress < timePeriodToExit) {
      this.app.close();
      return;
    }
    this.toasts.show('Press back again to exit App.', timePeriodToExit);
    this.lastTimeBackPress = Date.now();
  }
}
