import type { MaskitoOptions } from '@maskito/core';

const DIGIT = /\d/;
const ANYTHING = /^.*$/;
const FITS_THE_MASK = /^\d{3}-?\d*$/;

/**
 * Three digits, a hyphen, and any number of digits more. A `stored` number of another form is shown
 * as it stands until it is edited: masked, "+65 5550 0198" would read as a different number.
 */
export function contactMask(stored: () => string | undefined = () => undefined): MaskitoOptions {
  return {
    mask: ({ value }) =>
      value && value === stored() && !FITS_THE_MASK.test(value)
        ? ANYTHING
        : [DIGIT, DIGIT, DIGIT, '-', ...Array<RegExp>(value.length + 1).fill(DIGIT)],
  };
}

export function digitsOf(contactNumber: string): string {
  return contactNumber.replace(/\D/g, '');
}
