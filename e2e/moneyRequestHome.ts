import type { Page } from '@playwright/test';
import { application, codeSentTo, typeCode } from './appStart';
import { expect } from './fixtures';
import { atRest, pressUntil } from './pressUntil';

export const MONEY_REQUEST_API = '/digitalwallet/v1/money_request';

export const moneyRequestHome = (page: Page) => page.getByTestId('moneyRequestHome');

export interface NotedCall {
  path: string;
  query: Record<string, string>;
  sent: Record<string, unknown> | null;
  status: number;
}

/** Every money-request call the number made, as the sandbox noted it. */
export const callsOf = async (page: Page, phone: string) =>
  (await (await page.request.get(`/control/moneyRequests/${phone}`)).json()) as NotedCall[];

/** From the home, signs in to the wallet and opens the money requests from the wallet's card. */
export async function openMoneyRequests(page: Page, phone: string, { withDot = false } = {}) {
  await pressUntil(page.getByTestId('navbar-tile-wallet'), page.getByTestId('OTPInput').first());
  await typeCode(page, await codeSentTo(page, phone));
  const button = page.getByTestId('walletLanding').getByTestId('money_request_button');
  if (withDot) await expect(button.getByTestId('money_request_button-red-dot')).toBeVisible();
  await atRest(button);
  await pressUntil(button, moneyRequestHome(page));
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
}
