/*
 * Presents the receipt types without keeping the selection itself: the parent supplies the current
 * type and whether tax exemption is available, and the output is there to tell it of a new choice.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

// Ionicons finds an icon by its registered name, so this has to run before the template shows it.
addIcons({ informationCircleOutline });

type DonationType = 'normal' | 'tax';

/**
 * The Record type demands an entry for every donation type, so a new type without terms does not
 * compile.
 */
const TERMS: Record<DonationType, readonly string[]> = {
  normal: [
    'A normal receipt does not entitle you to tax relief.',
    'A tax-exemption donation needs at least RM50.00.',
  ],
  tax: [
    'A receipt cannot be amended once it has been issued.',
    'You are responsible for giving correct details for your tax-exemption receipt.',
    'Only donations above RM50.00 earn a tax-exemption receipt.',
    'A tax-exemption receipt must be requested within 30 days of the bank transaction date. After that, only a normal receipt is issued.',
  ],
};

/** The choice between the two kinds of receipt, with the terms of the chosen one. */
@Component({
  selector: 'app-donation-type',
  imports: [IonIcon],
  templateUrl: './donation-type.component.html',
  styleUrl: './donation-type.component.scss',
})
export class DonationTypeComponent {
  readonly donationType = input.required<DonationType>();
  readonly isTaxEnable = input.required<boolean>();
  readonly chosen = output<DonationType>();

  protected readonly terms = TERMS;
}
