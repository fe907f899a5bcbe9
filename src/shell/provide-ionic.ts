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
    }),
  ]);
}
