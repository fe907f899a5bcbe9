import type { Locator } from '@playwright/test';

/** The field with this label, whether or not an asterisk follows it. */
export function field(form: Locator, label: string): Locator {
  return form.getByLabel(new RegExp(`^${label}\\*?$`));
}

export async function fillIn(form: Locator, byLabel: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(byLabel)) await field(form, label).fill(value);
}
