import type { Locator } from '@playwright/test';

const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';

/** The whole figure a user reads in an element, in either language's digits; null when it shows none. */
export async function shownFigure(element: Locator): Promise<number | null> {
  const text = ((await element.textContent()) ?? '').replace(/[۰-۹]/g, (d) => String(PERSIAN.indexOf(d)));
  const digits = text.replace(/\D/g, '');
  return digits === '' ? null : Number(digits);
}
