/*
 * Offers the payment choice of a donation and tells the parent through two outputs without a
 * payload, so the parent decides what going back or donating means.
 */
import { Component, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

addIcons({ arrowBackOutline });

@Component({
  selector: 'app-payment-method',
  imports: [IonButton, IonIcon, TranslatePipe],
  templateUrl: './payment-method.component.html',
  styleUrl: './payment-method.component.scss',
})
export class PaymentMethodComponent {
  readonly back = output();
  readonly donate = output();

  /**
   * Starts undefined, so no method counts as chosen at first.
   */
  protected readonly payment_method = signal<'eghl' | undefined>(undefined);
}
