import { Component } from '@angular/core';
import { ListHeaderComponent } from '@app/components/list-header/list-header.component';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-home',
  imports: [IonContent, ListHeaderComponent],
  template: `
    <app-list-header heading="HOME.menu_title" translucent />
    <ion-content [fullscreen]="true" />
  `,
})
export class HomePage {}
