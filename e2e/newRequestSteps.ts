import type { Page, TestInfo } from '@playwright/test';
import { rtlOf } from './fixturePage';
import { expect } from './fixtures';
import { moneyRequestHome } from './moneyRequestHome';
import { atRest, pressUntil, pressUntilChecked } from './pressUntil';

// The new-request form's first two steps as a requester fills them from the money-request home.

const pick = <T>(info: TestInfo, en: T, fa: T): T => (rtlOf(info) ? fa : en);
/** Digits as Latin, without separators and direction marks. */
const plain = (text: string | null) =>
  (text ?? '')
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[,٬\s\u200e\u200f\u2066-\u2069]/g, '');
const zeroForm = (phone: string) => `0${phone.slice(2)}`;

/** The first step: the cafe chip, a tag typed after its name, the stepper pressed up to the total. */
export async function fillNewRequest(page: Page, info: TestInfo, total: number) {
  const home = moneyRequestHome(page);
  const form = page.getByTestId('newMoneyRequest');
  await atRest(home.getByTestId('moneyRequestNewRequestButton'));
  await pressUntil(home.getByTestId('moneyRequestNewRequestButton'), form);
  const title = form.getByTestId('newRequestName_input');
  await pressUntilChecked(form.getByTestId('newRequestCategory-1'));
  const chipTitle = pick(info, 'cafe ', 'کافی\u200Cشاپ ');
  await expect(title).toHaveValue(chipTitle);
  // Letters only: digits would show in the page's own script.
  const tag = `T${[...String(Date.now() % 1_000_000)].map((d) => 'abcdefghij'[Number(d)]).join('')}`;
  await title.press('End');
  await title.pressSequentially(tag);
  await expect(title).toHaveValue(`${chipTitle}${tag}`);
  const amount = form.getByTestId('newRequestPrice-Test-ID');
  for (let shown = 10_000; shown < total; shown += 50_000) {
    await expect.poll(async () => plain(await amount.inputValue())).toBe(String(shown));
    await form.getByTestId('newRequestPrice-Plus-Button-Test-ID').click();
  }
  await expect.poll(async () => plain(await amount.inputValue())).toBe(String(total));
  const recipients = page.getByTestId('moneyRequestRecipients');
  await pressUntil(page.getByTestId('newRequest-continue'), recipients);
  return { title: `${chipTitle}${tag}`, tag, recipients };
}

/** Types a number into the recipient field and adds it with the field's Confirm. */
export async function typeRecipient(page: Page, info: TestInfo, phone: string) {
  const field = page.getByTestId('phonenumber_input');
  await field.fill(zeroForm(phone));
  const chips = page.getByTestId('recipientChip-name');
  const before = await chips.count();
  const confirm = page.getByTestId('phonenumber_confirm');
  await expect(confirm).toHaveText(pick(info, 'Confirm', 'تأیید'));
  await confirm.click();
  await expect(chips).toHaveCount(before + 1);
  await expect(field).toHaveValue('');
}
