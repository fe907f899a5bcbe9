import {
  DOCUMENT,
  type EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { ConfigToken } from '@ionic/angular/common';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { initialize, type IonicConfig } from '@ionic/core/components';

/** Put in place by Ionic's `initialize`. */
declare const Ionic: { config: { set(key: 'animated', value: boolean): void } };

const config: IonicConfig & { useSetInputAPI: boolean } = {
  animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
  backButtonText: '',
  // Lets a modal fill signal inputs.
  useSetInputAPI: true,
};

/**
 * Ionic's `provideIonicAngular` without its modal and popover controllers, which would put both
 * overlays into the start-up bundle. `Modals` brings its own when a screen needs one.
 */
export function provideIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
      if (!config.animated) animateUnderTheFinger();
    }),
  ]);
}

/** The back swipe of iOS drives a page transition, and does nothing when there is none to drive. */
function animateUnderTheFinger(): void {
  for (const type of ['touchmove', 'touchend', 'touchcancel']) {
    addEventListener(type, () => Ionic.config.set('animated', type === 'touchmove'), {
      capture: true,
      passive: true,
    });
  }
}
