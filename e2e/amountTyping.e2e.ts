import type { Page } from '@playwright/test';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { expect, test } from './fixtures';
import { pressUntil } from './pressUntil';
import { rtlOf } from './fixturePage';

// The top-up amount typed key by key as on a keyboard, with a decimal separator: rials have no fraction, so the
// field keeps the whole rials, a lone separator is no amount (the minimum's message), and the payment page asks
// for what the field showed. Each project signs in a sample of its own.

const samples = ['989141240105', '989141240106'] as const;

test.beforeEach(async ({ page }) => afterOnboarding(page));

const LATIN = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
const digitsOf = (text: string | null) => LATIN(text ?? '').replace(/\D/g, '');

/** Empties the amount field and types the text key by key; the field is left, as a user goes on. */
async function typeAmount(page: Page, text: string) {
  const field = page.getByTestId('buyChargeForm').getByRole('textbox');
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text);
  await field.blur();
  return field;
}

test('a typed fraction is dropped, a lone separator is no amount, and the payment asks for the whole rials', async ({
  page,
}, info) => {
  const rtl = rtlOf(info);
  await startSignedIn(page, samples[rtl ? 1 : 0]);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await page.getByTestId('navbar-charge').click();
  await expect(page.getByTestId('buyChargeForm')).toBeVisible();

  const field = await typeAmount(page, '.');
  await expect(field).toHaveValue(rtl ? '۰' : '0');
  await page.getByTestId('buyChargeContinue').click();
  await expect(
    // The Persian text keeps the amount apart from the words around it (isolate marks).
    page.getByText(
      rtl ? /^دست‌کم باید \u2066?۱۰۰[,٬]۰۰۰\u2069? ریال افزوده شود\.$/ : 'At least 100,000 Rials must be added.',
    ),
  ).toBeVisible();

  await typeAmount(page, rtl ? '۲۵۰۰۰۰٫۷۵' : '250000.75');
  await expect(field).toHaveValue(rtl ? '۲۵۰,۰۰۰' : '250,000');
  // Continue rests half a second after its first press, which typing may not outlast.
  await pressUntil(page.getByTestId('buyChargeContinue'), page.getByTestId('purchasePage'));
  await page.getByTestId('purchaseContinue').click();
  // 250,000 rials and the bank's 10% tax.
  await expect.poll(async () => digitsOf(await page.getByTestId('payment-footer-amount').textContent())).toBe('275000');
});
