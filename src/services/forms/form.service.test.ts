/*
 * Checks the controls that FormService makes: which errors a value raises, how the language
 * changes the name limit, and that controls of one kind are independent. Each test builds its own
 * service, since the language is read only at construction.
 */
import { Injector } from '@angular/core';
import { expect, test } from 'vitest';
import { LanguageService } from '../language/language.service';
import { FormService, required } from './form.service';

function formService(selected_language = 'en'): FormService {
  const providers = [FormService, { provide: LanguageService, useValue: { selected_language } }];
  return Injector.create({ providers }).get(FormService);
}

// Each row holds a factory, some values, and the error keys that each of those values must raise,
// in the order of the validators. "1,000" fails only the pattern, because min parses it as 1. "x5"
// is no number to min, which then stays silent. "-5" fails both.
test.each([
  ['usernameFC', ['', 'mei-ling@home.my', 'mei ling'], []],
  ['usernameFC', ['ab'], ['minlength']],
  ['usernameFC', ['mei/ling'], ['pattern']],
  ['emailFC', ['', 'mei@velmora', 'mei..ling@velmora.example'], []],
  ['emailFC', ['mei@', 'mei ling@velmora.example'], ['email']],
  ['priceFC', ['10', '10.', '10.50', '+5'], []],
  ['priceFC', ['x5', '1,000'], ['pattern']],
  ['priceFC', ['.5', '0.5'], ['min']],
  ['priceFC', ['-5'], ['pattern', 'min']],
] as const)('%s finds in %j the errors %j', (factory, values, errors) => {
  const control = formService()[factory]();

  for (const value of values) {
    control.setValue(value);
    expect(Object.keys(control.errors ?? {}), value).toEqual(errors);
  }
});

test('names are shorter in Chinese, and the message says so', () => {
  const service = formService('zh');
  const name = service.nameFC();

  // One character over the Chinese limit of 20, yet well within the 50 of other languages.
  name.setValue('美'.repeat(21));

  expect(name.hasError('maxlength')).toBe(true);
  // Index 1 is the maxlength entry, as the list keeps the order in which it was written.
  expect(service.validation_messages.name[1]?.message).toContain('more than 20 characters');
});

// The second emailFC call must give a new control, untouched by the validator added to the first.
test('requiring one control leaves the next of its kind optional', () => {
  const service = formService();

  expect(required(service.emailFC()).valid).toBe(false);
  expect(service.emailFC().valid).toBe(true);
});
