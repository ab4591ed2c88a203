import type { Page } from '@playwright/test';
import { storedSessions } from './appStart';

/** The fields of the signed-in line's account that the payment tests compare before and after. */
export interface LineAccount {
  main_account_balance: number;
  qwix_charge: { main_amount: number };
}

/** The signed-in line's account as the API has it now, read with the token the page keeps. */
export async function lineAccount(page: Page): Promise<LineAccount> {
  const sessions = await storedSessions(page);
  const headers = { authorization: sessions?.list[sessions.active]?.access_token ?? '' };
  return (await (await page.request.get('/api/sim/v3/account', { headers })).json()) as LineAccount;
}
