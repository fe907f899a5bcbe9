import { Component, input } from '@angular/core';
import { BackToolbarComponent } from '@app/components/back-toolbar/back-toolbar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';

/** The frame of the screens that lead into an account: back button, logo, title, one column. */
@Component({
  selector: 'app-entry-layout',
  imports: [BackToolbarComponent, IonContent, IonHeader, TranslatePipe],
  host: { class: 'ion-page' },
  template: `
    <ion-header class="ion-no-border"><app-back-toolbar /></ion-header>
    <ion-content>
      <div class="column">
        <img src="assets/images/general/velmora-logo.png" alt="Velmora" />
        <h1>{{ heading() | translate }}</h1>
        <ng-content />
        <footer><ng-content select="[footer]" /></footer>
      </div>
    </ion-content>
  `,
  styleUrl: './entry-layout.component.scss',
})
export class EntryLayoutComponent {
  /** The title's translation key. */
  readonly heading = input.required<string>();
}
