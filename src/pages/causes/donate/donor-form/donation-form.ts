/*
 * Builds the donor form and keeps the tax-exemption choice in step with the amount, and the
 * identity and address fields in step with that choice.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { type FormService, required } from '@app/services/forms/form.service';
import { startWith } from 'rxjs';

const TAX_EXEMPTION_MINIMUM = 50;

export function earnsTaxExemption(amount: string): boolean {
  // '50' and '50.' both qualify, '49.99' does not, and an empty amount counts as 0.
  return Number(amount) >= TAX_EXEMPTION_MINIMUM;
}

/** The donor form's controls, with the rules that tie them together. */
export function donationForm(formService: FormService) {
  const form = new FormGroup({
    amount: required(formService.priceFC()),
    name: required(formService.nameFC()),
    contact: required(formService.contactFC()),
    email: required(formService.emailFC()),
    ic_num: required(formService.ic_numFC()),
    company_name: new FormControl('', { nonNullable: true }),
    company_regnum: formService.company_regFC(),
    address: required(formService.addressFC()),
    message: formService.messageFC(),
    tax_exemption: new FormControl(false, { nonNullable: true }),
  });
  const { amount, ic_num, address, tax_exemption } = form.controls;

  amount.valueChanges.subscribe((text) => {
    // Dropping from 50 to 40 withdraws the exemption, and that change in turn disables the two
    // controls through the subscription below.
    if (!earnsTaxExemption(text)) tax_exemption.setValue(false);
  });
  // A disabled control is not checked, and keeps its value.
  tax_exemption.valueChanges.pipe(startWith(tax_exemption.value)).subscribe((exempt) => {
    // The starting value false passes through here as well, so both controls begin disabled and
    // cannot hold up a normal donation.
    for (const control of [ic_num, address]) {
      if (exempt) control.enable();
      else control.disable();
    }
  });
  return form;
}
