import { Component, input } from '@angular/core';
import { ADDRESS } from '@app/services/navigation/addresses';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A toolbar with a back button and the title placed inside it. It goes into the page's own
 * `ion-header`, because the iOS page transition only moves a header that is the page's child.
 */
@Component({
  selector: 'app-back-toolbar',
  imports: [IonBackButton, IonButtons, IonTitle, IonToolbar],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button [defaultHref]="defaultHref()" />
      </ion-buttons>
      <ion-title><ng-content /></ion-title>
    </ion-toolbar>
  `,
  styleUrl: './back-toolbar.component.scss',
})
export class BackToolbarComponent {
  /** Where the button leads when there is no screen to go back to. */
  readonly defaultHref = input<string>(ADDRESS.home);
}
