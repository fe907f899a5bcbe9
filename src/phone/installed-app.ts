import { Service } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** This app as the phone knows it. */
@Service()
export class InstalledApp {
  /** "android" or "ios" on a phone. */
  readonly platform = Capacitor.getPlatform();

  async identity(): Promise<{ packageName: string; versionNumber: string }> {
    const { id, version } = await App.getInfo();
    return { packageName: id, versionNumber: version };
  }

  close(): void {
    App.exitApp().catch(console.error);
  }
}
