// The instalments page's All tab over 40 loans of 12 instalments each (three paid, one current, the rest to come):
// the script one press on a loan's head costs, from the press to the drawn total (phone viewport, 4x CPU
// throttle). The sample signs in to the wallet once; the pending list is the benchmark's own.
import {
  afterOnboarding,
  buildFixtures,
  median,
  ms,
  scriptSeconds,
  serveTestBuild,
  signInThroughAccountFixture,
  throttledPage,
} from './measure.mjs';
import { codeSentTo } from '../startJs.mjs';

export const name = 'Instalments, All tab of 40 loans x 12: one toggle (script, phone viewport, 4x CPU throttle)';

const PHONE_NUMBER = '989120881001';
const LOANS = 40;
const PER_LOAN = 12;
const PRESSES = 6;
const WAIT = { timeout: 60_000 };

const instalment = (loan, k) => ({
  id: loan * 100 + k,
  number: k + 1,
  status: k < 3 ? 1 : 0,
  due_date: `1405/${String(k + 1).padStart(2, '0')}/15`,
  payback_date: k < 3 ? `1405/${String(k + 1).padStart(2, '0')}/10` : null,
  miladi_due_date: `2026-${String(k + 1).padStart(2, '0')}-05T00:00:00`,
  credit_amount: 200000,
  penalty: 0,
  total_amount: 200000,
  merchant_type: 1 + (loan % 2),
  offline_payment: k % 2 === 0,
  is_current: k === 3,
  is_over: false,
  ...(k < 3 ? { PaybackAmount: 200000, PaybackPenalty: 0 } : {}),
});

const pending = Array.from({ length: LOANS }, (_, loan) => ({
  loan_id: 9000 + loan,
  operation_title: `Purchase ${loan + 1}`,
  status: 0,
  installments: Array.from({ length: PER_LOAN }, (_, k) => instalment(loan, k)),
}));

export async function run({ base, browser }) {
  buildFixtures();
  const { page, context, cdp } = await throttledPage(browser);
  await serveTestBuild(page, base);
  await page.route(`${base}/api/digitalwallet-bnpl/v1/installments/pending`, (route) =>
    route.fulfill({ json: pending }),
  );
  await afterOnboarding(page);
  await signInThroughAccountFixture(page, base, PHONE_NUMBER);
  await page.goto(`${base}/`);
  await page.getByTestId('navbar-tile-wallet').click(WAIT);
  await page.getByTestId('OTPInput').first().waitFor(WAIT);
  await page
    .getByTestId('OTPInput')
    .first()
    .pressSequentially(await codeSentTo(base, PHONE_NUMBER));
  await page.getByTestId('walletScreen').waitFor(WAIT);

  // The page takes no reload: the route table's fixture page opens it from inside the application, on "All".
  const opened = { go: '/wallet/bnplInstallmentsManagement', state: JSON.stringify({ activeTab: 'All' }) };
  await page.goto(`${base}/fixtures/routes?${new URLSearchParams(opened)}`);
  await page.getByTestId('installmentsManagement').waitFor(WAIT);
  await page
    .locator('[data-testid="switchButton_bnplInstallmentsManagementAllTabTitle"][aria-selected="true"]')
    .waitFor(WAIT);
  const head = page.getByTestId(`installmentCard-loan-${LOANS / 2}-head`);
  await head.waitFor(WAIT);
  await page.waitForLoadState('networkidle');

  await cdp.send('Performance.enable');
  const costs = [];
  for (let i = 0; i < PRESSES; i++) {
    const before = await head.getAttribute('aria-checked');
    const total = await page.getByTestId('installments-total').textContent();
    const start = await scriptSeconds(cdp);
    await head.click(WAIT);
    await page.waitForFunction(
      ([id, was, shown]) => {
        const card = document.querySelector(`[data-testid="${id}"]`);
        const sum = document.querySelector('[data-testid="installments-total"]');
        return card?.getAttribute('aria-checked') !== was && sum?.textContent !== shown;
      },
      [`installmentCard-loan-${LOANS / 2}-head`, before, total],
      WAIT,
    );
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    costs.push(((await scriptSeconds(cdp)) - start) * 1000);
    // The card's head takes presses 500 ms apart.
    await page.waitForTimeout(600);
  }
  await context.close();
  return [[`script of one press on a loan's head, median of ${PRESSES}`, ms(median(costs))]];
}
