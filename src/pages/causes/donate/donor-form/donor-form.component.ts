/*
 * Collects a donor's details, fills in what the profile already knows and hands the result on once
 * the donor has agreed to the terms. The profile arrives behind a loading overlay and is
 * remembered, so the autofill checkbox can apply or remove it without another request. Completing
 * a valid form opens an alert, and only a "Yes" lets the data out through the output.
 */
import { Component, inject, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FormFieldComponent } from '@app/components/form-field/form-field.component';
import { RequiredNoteComponent } from '@app/components/required-note/required-note.component';
import { SubmitAreaComponent } from '@app/components/submit-area/submit-area.component';
import { controlState } from '@app/services/forms/control-state';
import { FormService } from '@app/services/forms/form.service';
import { Submission } from '@app/services/forms/submission';
import { LoadingOverlay } from '@app/services/loading-overlay';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cardOutline } from 'ionicons/icons';
import { defer, filter, tap } from 'rxjs';
import type { DonationFormData } from '../donation-form-data';
import { AMOUNT_MASK } from './amount-mask';
import { type DonorDetails, getUserInfo, NO_DETAILS } from './autofill';
import { donationForm, earnsTaxExemption } from './donation-form';
import { DonationTypeComponent } from './donation-type.component';

addIcons({ cardOutline });

@Component({
  selector: 'app-donor-form',
  imports: [
    DonationTypeComponent,
    FormFieldComponent,
    IonCheckbox,
    IonIcon,
    ReactiveFormsModule,
    RequiredNoteComponent,
    SubmitAreaComponent,
    TranslatePipe,
  ],
  templateUrl: './donor-form.component.html',
  styleUrl: './donor-form.component.scss',
})
export class DonorFormComponent {
  private readonly alertController = inject(AlertController);
  private readonly overlay = inject(LoadingOverlay);
  private readonly submission = new Submission();
  private autofillUser: DonorDetails = NO_DETAILS;
  private autoFill = true;

  readonly caseID = input.required<string>();
  /** The form is valid, and the donor has agreed to the terms. */
  readonly agreed = output<DonationFormData>();

  protected readonly amountMask = AMOUNT_MASK;
  protected readonly donation_form = donationForm(inject(FormService));
  /**
   * Field initialisers run in order, so the form must be created above this line, and the states
   * below read from it.
   */
  protected readonly controls = this.donation_form.controls;
  protected readonly isTaxEnable = controlState(
    () => this.controls.amount,
    ({ value }) => earnsTaxExemption(value),
  );
  protected readonly showTaxFields = controlState(
    () => this.controls.tax_exemption,
    ({ value }) => value,
  );

  constructor() {
    // Requested in the constructor because the function injects its services and ties the request
    // to this component's life.
    const autofill = getUserInfo().pipe(
      tap((details) => {
        this.autofillUser = details;
        // Goes by the checkbox as it stands when the answer arrives, so a donor who has unticked
        // it meanwhile keeps empty fields.
        this.fillUserData();
      }),
    );
    this.overlay.during('Autofill your data...', autofill).catch(console.error);
  }

  protected onAutofillChange({ checked }: { checked: boolean }): void {
    this.autoFill = checked;
    this.fillUserData();
  }

  protected onFormComplete(): void {
    if (this.donation_form.invalid) return;
    // A name of nothing but spaces can be sent only as 'N/A', which also shows in the form.
    if (!this.controls.name.value.trim()) this.controls.name.setValue('N/A');
    // The raw value includes disabled controls, which the plain value would leave out. A normal
    // donation therefore still carries ic_num and address, with whatever they hold. The copy is
    // made before the alert opens, so the data emitted is the data that was valid here.
    const formData = { cause_id: this.caseID(), ...this.donation_form.getRawValue() };

    // The alert opens on subscription, and a refusal is filtered out, so the stream then ends with
    // no reply to pass on.
    const agreement = defer(() => this.askForAgreement()).pipe(filter(Boolean));
    this.submission.send(agreement, { onReply: () => this.agreed.emit(formData) });
  }

  private fillUserData(): void {
    // Both choices have the same four keys, so this overwrites name, contact, email and address,
    // typed text included, and leaves the other controls alone.
    this.donation_form.patchValue(this.autoFill ? this.autofillUser : NO_DETAILS);
  }

  private async askForAgreement(): Promise<boolean> {
    const alert = await this.alertController.create({
      header: 'Agreement',
      message: 'Please make sure you are agreed to all the terms and conditions.',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'agree' },
      ],
    });
    await alert.present();
    // Any other way of closing the alert, such as tapping outside it, counts as a refusal.
    return (await alert.onDidDismiss()).role === 'agree';
  }
}
