/*
 * Shows a fixed server error notice at the unavailable address, built like the offline page: the
 * text sits in the template and the host directive handles the back button.
 */
import { Component } from '@angular/core';
import { NoticeComponent } from '@app/components/notice/notice.component';
import { ExitOnDoubleBackDirective } from '../exit-on-double-back.directive';

@Component({
  selector: 'app-unavailable',
  imports: [NoticeComponent],
  hostDirectives: [ExitOnDoubleBackDirective],
  template: `
    <app-notice
      role="main"
      heading="Internal Server Error"
      picture="assets/images/general/error 500.jpg"
    >
      Something wrong with our server. Please come back in hours, if the problem persists, contact
      our admin.
    </app-notice>
  `,
})
export class UnavailablePage {}
