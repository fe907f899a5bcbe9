/*
 * Turns a record's list of video addresses into what the template draws: a frame address for each
 * and, on iOS, the page where YouTube plays the same video. Both come from one computed signal, so
 * a new `iFrames` input rebuilds them together.
 */
import { Component, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { InstalledApp } from '@app/phone/installed-app';
import { SystemBrowser } from '@app/phone/system-browser';
import { webAddress } from '@app/phone/web-address';
import type { VideoIframes } from '@app/services/site/records';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { playCircle } from 'ionicons/icons';
import { youTubeWatchPage } from './watch-page';

addIcons({ playCircle });

@Component({
  selector: 'app-video-iframe-grid',
  imports: [IonIcon, TranslatePipe],
  host: { class: 'tile-grid' },
  templateUrl: './video-iframe-grid.component.html',
  styleUrl: './video-iframe-grid.component.scss',
})
export class VideoIframeGridComponent {
  private readonly app = inject(InstalledApp);
  private readonly sanitizer = inject(DomSanitizer);
  protected readonly browser = inject(SystemBrowser);

  readonly iFrames = input.required<VideoIframes>();

  /**
   * An address for which `webAddress` returns nothing becomes an empty array, which `flatMap`
   * drops. That step must stay first: Angular refuses a plain string as a frame's address, and
   * after the bypass it checks nothing more itself.
   */
  protected readonly videos = computed(() =>
    this.iFrames()
      .iframes.flatMap((address) => webAddress(address) ?? [])
      .map((address) => ({
        frame: this.sanitizer.bypassSecurityTrustResourceUrl(address),
        // YouTube plays only in a frame that sends a Referer, which on iOS ours cannot.
        watchPage: this.app.platform === 'ios' ? youTubeWatchPage(address) : undefined,
      })),
  );
}
