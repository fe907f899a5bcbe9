/*
 * Takes down the splash screen on request, and the promise lets the caller wait for that.
 */
import { Service } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

@Service()
export class LaunchScreen {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
