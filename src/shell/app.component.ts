/*
 * The root of the app: it draws the router outlet and the side menu, and wires up what must run
 * from the start. The login state reaches the menu by two ways, a check at launch and the login
 * and logout events on window, and both end in one delayed update. Start-up work waits for the
 * platform and finishes by hiding the splash screen, while the hardware back button is routed
 * through the screen stack.
 */
import { Component, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { LaunchScreen } from '@app/phone/launch-screen';
import { SystemStatusBar } from '@app/phone/system-status-bar';
import { LanguageService } from '@app/services/language/language.service';
import { AuthService, LOGIN_EVENT, LOGOUT_EVENT } from '@app/services/login/auth.service';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { NotificationService } from '@app/services/notification.service';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { BackgroundLoading } from './background-loading';
import { SideMenuComponent } from './side-menu/side-menu.component';
import { UpdateCheck } from './update/update-check';

/** Lets the menu slide shut before its entries change. */
const MENU_SWITCH_DELAY_MS = 300;
/**
 * Screens from which the hardware back button goes to home instead of to the screen before.
 */
const BACK_LEADS_HOME: readonly string[] = [
  ADDRESS.login,
  ADDRESS.register,
  ADDRESS.enquiry,
  ADDRESS.about,
  ADDRESS.account,
];

/**
 * The menu is drawn once background loading has begun, and stays from then on, since a deferred
 * block does not return to its placeholder.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, SideMenuComponent],
  template: `
    <ion-app>
      @defer (when backgroundLoading.hasBegun()) {
        <app-side-menu [loggedIn]="loggedIn()" />
      }
      <ion-router-outlet id="main-content" (activate)="backgroundLoading.begin()" />
    </ion-app>
  `,
})
export class AppComponent implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly languageService = inject(LanguageService);
  private readonly launchScreen = inject(LaunchScreen);
  private readonly notificationService = inject(NotificationService);
  private readonly platform = inject(Platform);
  private readonly screens = inject(ScreenStack);
  private readonly statusBar = inject(SystemStatusBar);
  private readonly updateCheck = inject(UpdateCheck);

  protected readonly backgroundLoading = inject(BackgroundLoading);
  /**
   * Starts as false, so the menu is told of a login only after the stored state has been checked
   * and the delay has passed.
   */
  protected readonly loggedIn = signal(false);

  ngOnInit(): void {
    // Not awaited, so the listeners and the back button rule are in place without waiting for the
    // answer.
    void this.checkLoginStatus();
    this.listenForLoginEvents();
    this.initializeApp().catch(console.error);
    this.hardwareBackButton();
  }

  private async checkLoginStatus(): Promise<void> {
    this.updateLoggedInStatus(await this.authService.isLoggedIn());
  }

  private listenForLoginEvents(): void {
    console.debug('listenfor login events');
    window.addEventListener(LOGIN_EVENT, () => {
      this.updateLoggedInStatus(true);
      // Happens on the login event alone; a login found at launch only updates the menu.
      this.notificationService.turnOnNotification();
      console.debug('login event listener');
    });
    window.addEventListener(LOGOUT_EVENT, () => {
      this.updateLoggedInStatus(false);
      // An expired token is refused at launch, and without a language home would show bare keys.
      if (this.languageService.selected_language) void this.screens.toHomeAfterLogout();
      console.debug('------logout listener----------');
    });
  }

  /** No step depends on another's success, and whatever fails, the splash screen goes. */
  private async initializeApp(): Promise<void> {
    // The status bar and the notifications then start without being waited for. The update check
    // is awaited, so the splash screen stays up until it settles, and its own catch lets the last
    // step follow a failure.
    await this.platform.ready();
    this.statusBar.styleDefault().catch(console.error);
    this.notificationService.initOneSignal().catch(console.error);
    await this.updateCheck.check_for_update().catch(console.error);
    await this.launchScreen.hide();
  }

  private hardwareBackButton(): void {
    // Ionic runs the handler with the highest priority first. At 5 this one comes before Ionic's
    // own page navigation at 0, but after open overlays and menus, which therefore close first.
    const rule = this.platform.backButton.subscribeWithPriority(5, () => {
      if (BACK_LEADS_HOME.includes(this.screens.address())) void this.screens.toHome();
      else void this.screens.back();
    });
    this.destroyRef.onDestroy(() => rule.unsubscribe());
  }

  private updateLoggedInStatus(value: boolean): void {
    // Each change waits equally long, so a login and a logout in quick succession still arrive in
    // order and the later one stands.
    setTimeout(() => this.loggedIn.set(value), MENU_SWITCH_DELAY_MS);
  }
}
