/*
 * Shows a single picture with a button that closes it through the shared `Modals` service, since
 * the component holds no handle on its own overlay. The template's `eager` overrides the lazy
 * loading that the picture directive sets on its host.
 */
import { Component, inject, input } from '@angular/core';
import { PictureDirective } from '@app/directives/picture.directive';
import { Modals } from '@app/services/modals';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

// The template's `name="close"` finds the icon only once it is registered here.
addIcons({ close });

/** The charity's current announcement, which is a picture. It is shown as a modal. */
@Component({
  selector: 'app-popup-annoucement',
  imports: [IonIcon, PictureDirective],
  template: `
    <img class="announcement-class" [appPicture]="img_url()" alt="" loading="eager" />
    <button type="button" aria-label="Close" (click)="close_modal()">
      <ion-icon aria-hidden="true" name="close" />
    </button>
  `,
  styleUrl: './popup-announcement.component.scss',
})
export class PopupAnnouncementComponent {
  private readonly modals = inject(Modals);

  readonly img_url = input.required<string>();

  protected close_modal(): void {
    this.modals.dismiss();
  }
}
