import type { MaskitoOptions } from '@maskito/core';

const DIGIT = /\d/;
const ANYTHING = /^.*$/;
const FITS_THE_MASK = /^\d{3}-?\d*$/;

/**
 * Three digits, a hyphen, and any number of digits more. A `stored` number of another form is shown
 * as it stands while its digits are unchanged: masked, "+65 5550 0198" would read as another number.
 */
export function contactMask(stored: () => string = () => ''): MaskitoOptions {
  const isKept = (value: string) =>
    value !== '' && !FITS_THE_MASK.test(stored()) && digitsOf(value) === digitsOf(stored());

  return {
    mask: ({ value }) =>
      value === stored() && isKept(value)
        ? ANYTHING
        : [DIGIT, DIGIT, DIGIT, '-', ...Array<RegExp>(value.length + 1).fill(DIGIT)],
    postprocessors: [
      ({ value, selection }) => {
        if (value === stored() || !isKept(value)) return { value, selection };
        const caret = afterDigits(stored(), digitsOf(value.slice(0, selection[0])).length);
        return { value: stored(), selection: [caret, caret] };
      },
    ],
  };
}

export function digitsOf(contactNumber: string): string {
  return contactNumber.replace(/\D/g, '');
}

/** The place in `text` that follows its first `count` digits. */
function afterDigits(text: string, count: number): number {
  return new RegExp(`^(\\D*\\d){${count}}`).exec(text)?.[0].length ?? 0;
}
