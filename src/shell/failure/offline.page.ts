/*
 * Shows a fixed connection notice at the offline address; the host directive attaches the double
 * back press to the page's own element, so the class needs no code.
 */
import { Component } from '@angular/core';
import { NoticeComponent } from '@app/components/notice/notice.component';
import { ExitOnDoubleBackDirective } from '../exit-on-double-back.directive';

@Component({
  selector: 'app-offline',
  imports: [NoticeComponent],
  hostDirectives: [ExitOnDoubleBackDirective],
  template: `
    <app-notice role="main" heading="Connection Error" picture="assets/images/general/offline.jpg">
      Opps.... Seems like connection is lost, please make sure you have internet connection and
      restart the app.
    </app-notice>
  `,
})
export class OfflinePage {}
