import type { MaskitoOptions } from '@maskito/core';

const CURRENCY = /^\s*(RM\s*)?/i;
const THOUSANDS = /^[1-9]\d{0,2}(,\d{3})+(?![\d,])/;
/** A comma with nothing after it has just been typed, and only the locale tells what it means. */
const TYPED_COMMA = /[,，]$/;
const WRITES_DECIMAL_COMMA = (1.5).toLocaleString().includes(',');
/** What keypads offer in place of the point, depending on the phone's region and language. */
const DECIMAL_SIGN = /[,，。．]/;
const PAST_THE_AMOUNT = /^(\d*(?:\.\d{0,2})?).*$/s;

/**
 * Digits, a point and two decimals. A mask skips what it does not know and closes the gap, which
 * would make 1050 of 10,50 and 50 of .50. So the point may lead, and each text is read first.
 */
export const AMOUNT_MASK: MaskitoOptions = {
  mask: /^\d*(\.\d{0,2})?$/,
  preprocessors: [
    ({ data, elementState }) => ({
      data: leadingAmount(data),
      // Some keyboards and autofill put their text into the field without announcing it.
      elementState: { ...elementState, value: leadingAmount(elementState.value) },
    }),
  ],
};

function leadingAmount(text: string): string {
  return text
    .replace(CURRENCY, '')
    .replace(TYPED_COMMA, WRITES_DECIMAL_COMMA ? '.' : '')
    .replace(THOUSANDS, (digits) => digits.replaceAll(',', ''))
    .replace(DECIMAL_SIGN, '.')
    .replace(PAST_THE_AMOUNT, '$1');
}
