/*
 * Asks the site for the latest app versions and shows an alert when the one for this platform is
 * newer than the installed one. The installed identity is read first, because both the comparison
 * and the Android store link depend on it. Failures of the request or the alert are logged and do
 * not reach the caller.
 */
import { HttpClient } from '@angular/common/http';
import { inject, injectAsync, Service } from '@angular/core';
import { AppStore } from '@app/phone/app-store';
import { InstalledApp } from '@app/phone/installed-app';
import { ConstantsService } from '@app/services/site/constants.service';
import { record, scalar, text } from '@app/services/site/readers';
import { map } from 'rxjs';
import { isNewer } from './is-newer';

const readAppVersionRecord = record({ android: scalar, ios: scalar, ios_app_id: text });

@Service()
export class UpdateCheck {
  private readonly app = inject(InstalledApp);
  private readonly appStore = inject(AppStore);
  private readonly constants = inject(ConstantsService);
  private readonly http = inject(HttpClient);
  /**
   * The alert code is imported only when an update has to be announced, which keeps it out of the
   * start-up bundle.
   */
  private readonly alertController = injectAsync(() =>
    import('@ionic/angular/alert-controller').then((module) => module.AlertController),
  );

  /** Resolves once the site has been asked; start-up does not wait for its answer. */
  async check_for_update(): Promise<void> {
    const { packageName, versionNumber } = await this.app.identity();
    this.http
      .get(this.constants.APP_VERSION_URL)
      .pipe(map(readAppVersionRecord))
      .subscribe({
        next: ({ android, ios, ios_app_id }) => {
          // The version and the store id are chosen as a pair. On iOS the id comes from the site's
          // answer; on any other platform the installed package name serves as the id.
          const [latest, storeId] =
            this.app.platform === 'ios' ? [ios, ios_app_id] : [android, packageName];
          if (isNewer(latest, versionNumber)) this.UpdateAlert(storeId).catch(console.error);
        },
        error: (failure: unknown) => console.error('error', failure),
      });
  }

  private async UpdateAlert(storeId: string): Promise<void> {
    const alertController = await this.alertController();
    // Tapping the backdrop does not dismiss the alert, and its single button leads to the store.
    const alert = await alertController.create({
      header: 'New Update Found',
      message: 'Please update the application.',
      backdropDismiss: false,
      buttons: [{ text: 'Update', handler: () => this.appStore.open(storeId) }],
    });
    await alert.present();
  }
}
