import type { Page, TestInfo } from '@playwright/test';
import {
  afterOnboarding,
  askLoginKinds,
  closeNicknamePrompt,
  codeSentTo,
  signInThroughFixture,
  storedSessions,
  typeCode,
  typedNumber,
} from './appStart';
import { openFixturePage, rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The home's SIM, wallet and credit boxes on a fixture home, reached through the real sign-in pages, in the
// language of the project. Each test signs in a sample of its own in each project.

const samples = {
  prepaid: ['989134000101', '989134000102'],
  postpaid: ['989134000103', '989134000104'],
  wallet: ['989134000105', '989134000106'],
  suspended: ['989134000107', '989134000108'],
  fibre: ['989134000109', '989134000110'],
  td: ['984134000101', '984134000102'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);
const shown = (info: TestInfo, text: string) => (rtlOf(info) ? persianDigits(text).replace('%', '٪') : text);

test.beforeEach(async ({ page }) => afterOnboarding(page));

/** The fixture's boxes, apart from the home above them, whose tab strip draws the SIM box too. */
const boxes = (page: Page) => page.getByTestId('homeBoxesPanels');

/** Signs in on the fixture home as a subscriber does, until the SIM box has the account. */
async function signInAtHome(page: Page, info: TestInfo, phone: string) {
  await openFixturePage(page, info, 'homeBoxes');
  await askLoginKinds(page, phone, typedNumber(phone, rtlOf(info)));
  await typeCode(page, await codeSentTo(page, phone));
  await closeNicknamePrompt(page, 'nicknameNextTime');
  await expect(boxes(page).getByTestId('mySim')).toBeVisible();
}

test('a prepaid line: the whole charge with separators, the data gauge and three rings', async ({ page }, info) => {
  await signInAtHome(page, info, sampleOf(info, 'prepaid'));
  // 1,254,300 main, 150,000 bonus charge, a 50,000 golden gift and one without an amount.
  await expect(boxes(page).getByTestId('mySimChargeLine-amount')).toHaveText(shown(info, '1,454,300'));
  // The monthly and the gift data packs together: 8724 of 31744 MB.
  await expect(boxes(page).getByTestId('mySim-number')).toHaveText(shown(info, '8.52'));
  await expect(boxes(page).getByTestId('mySim-gauge-percentage')).toHaveText(shown(info, '27%'));
  await expect(boxes(page).getByTestId(/^mySimRing-[a-z]+$/)).toHaveCount(3);
  await expect(boxes(page).getByTestId('mySimRing-shared-number')).toHaveText(shown(info, '2'));
  // More messages left than the pack holds.
  await expect(boxes(page).getByTestId('mySimRing-sms-number')).toHaveText(shown(info, '120'));
  await expect(boxes(page).getByTestId('mySim-autoRenewal')).toBeVisible();

  await boxes(page).getByTestId('mySimChargeLine').click();
  await expect(page.getByTestId('qwixDetail')).toBeVisible();
});

test('a postpaid line: the usage opens the bill with its kind', async ({ page }, info) => {
  await signInAtHome(page, info, sampleOf(info, 'postpaid'));
  await expect(boxes(page).getByTestId('mySimUsageLine-amount')).toHaveText(shown(info, '380,000'));
  await boxes(page).getByTestId('mySimUsageLine').click();
  // Kind "simple": the bill and airtime for others, with the card's current usage.
  const bill = page.getByTestId('billPaymentSheet');
  await expect(bill.getByTestId(/^filterItem_/)).toHaveCount(2);
  await expect(bill.getByTestId('filterItem_topupBuyChargeForOthersSendTabTitle')).toBeVisible();
  await expect(bill.getByTestId('billOverview-current')).toContainText(shown(info, '380,000'));
});

test('a ready wallet: after the wallet sign-in the box shows its three parts', async ({ page }, info) => {
  const phone = sampleOf(info, 'wallet');
  await signInAtHome(page, info, phone);
  await expect(boxes(page).getByTestId('mavuko')).toBeVisible();
  await expect(boxes(page).getByTestId('mavukoTotalLine-amount')).toHaveText(shown(info, '3,000'));
  // No wallet sign-in yet: no balances asked for.
  await expect(boxes(page).getByTestId('mavuko-part-walletCashBalance-value')).toHaveText('');

  await boxes(page).getByTestId('mavuko-goToMavuko').click();
  await expect(page.getByTestId('OTPInput').first()).toBeVisible();
  await typeCode(page, await codeSentTo(page, phone));
  await expect(page.getByTestId('walletScreen')).toBeVisible();
  // A page opened afresh reads the session list from the encrypted store: wait until the token is kept there.
  await expect
    .poll(async () => {
      const stored = await storedSessions(page);
      const active = stored?.list[stored.active] as { wallet_token?: string } | undefined;
      return Boolean(active?.wallet_token);
    })
    .toBe(true);

  // The box asks for the balances when it shows: the home is opened afresh.
  await openFixturePage(page, info, 'homeBoxes');
  const parts = ['walletCashBalance', 'walletGiftBalance', 'walletDedicatedInventory'];
  for (const [part, value] of [
    [parts[0], '2,000'],
    [parts[1], '500'],
    [parts[2], '500'],
  ] as const) {
    await expect(boxes(page).getByTestId(`mavuko-part-${part}-value`)).toHaveText(shown(info, value));
  }
  await expect(boxes(page).getByTestId('mavuko-ring-segment')).toHaveCount(3);
});

test('a suspended wallet shows its error panel, which opens the suspended-wallet sheet', async ({ page }, info) => {
  await signInAtHome(page, info, sampleOf(info, 'suspended'));
  await expect(boxes(page).getByTestId('mavuko-error')).toBeVisible();
  await boxes(page).getByTestId('mavuko-errorText').click();
  await expect(
    page.getByText(rtlOf(info) ? 'ماووکوی شما فعلاً معلق است' : 'Your Mavuko is suspended for now'),
  ).toBeVisible();
});

test('a TD-LTE line: its usage and the data gauge, without rings or auto-renewal link', async ({ page }, info) => {
  // The add-number page takes mobile numbers only; a TD-LTE line comes in through its recovery, which is not
  // this test's matter.
  await signInThroughFixture(page, sampleOf(info, 'td'));
  await openFixturePage(page, info, 'homeBoxes');
  await expect(boxes(page).getByTestId('mySimUsageLine-amount')).toHaveText(shown(info, '380,000'));
  await expect(boxes(page).getByTestId('mySim-gauge')).toBeVisible();
  await expect(boxes(page).getByTestId(/^mySimRing-[a-z]+$/)).toHaveCount(0);
  await expect(boxes(page).getByTestId('mySim-autoRenewal')).toHaveCount(0);
  await expect(boxes(page).getByTestId('mavuko')).toHaveCount(0);
});

test('a fibre line: the days of its earliest pack and that pack’s gauge', async ({ page }, info) => {
  await signInAtHome(page, info, sampleOf(info, 'fibre'));
  // The 30-day pack started 20 days ago; 20 of its 100 GB are left.
  await expect(boxes(page).getByTestId('mySimFttxDaysLine-amount')).toHaveText(shown(info, '10'));
  await expect(boxes(page).getByTestId('mySim-number')).toHaveText(shown(info, '20'));
  await expect(boxes(page).getByTestId('mySim-gauge-percentage')).toHaveText(shown(info, '20%'));
  await expect(boxes(page).getByTestId(/^mySimRing-[a-z]+$/)).toHaveCount(0);
});
