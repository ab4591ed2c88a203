import { afterOnboarding, startSignedIn } from './appStart';
import { sampleOfRun } from './fixturePage';
import { expect, test } from './fixtures';
import { atRest, pressUntil } from './pressUntil';
import { shownFigure } from './shownFigure';

// A postpaid line's bill from the home: the bill sheet's current usage, and the Bill Summary Detail it opens,
// whose ring draws its three categories around the same current costs; the side menu's Bill row, which opens the
// bill centre with its invoices and paper bill. Each project and run signs in a sample of its own (380,000 of
// current usage).

const SAMPLES = ['989121760013', '989121760014'] as const;

test.beforeEach(({ page }) => afterOnboarding(page));

test('Bill Summary Detail states the current costs the bill sheet states, in a drawn ring', async ({ page }, info) => {
  await startSignedIn(page, sampleOfRun(SAMPLES, info));
  const usage = page.getByTestId('mySimUsageLine').first();
  await atRest(usage);
  const sheet = page.getByTestId('billPaymentSheet');
  await pressUntil(usage, sheet);
  const current = sheet.getByTestId('billOverview-current');
  await expect.poll(() => shownFigure(current)).toBe(380_000);
  const billed = await shownFigure(current);

  const summary = page.getByTestId('billSummaryView');
  await pressUntil(sheet.getByTestId('lineItem-billOverview-summary-Test-ID'), summary);
  await expect.poll(() => shownFigure(summary.getByTestId('usagePieChart-subTitle'))).toBe(billed);
  const slices = summary.getByTestId('usagePieChart-slice');
  await expect(slices).toHaveCount(3);
  // At the middle of each arc the arc lies above the disc behind the ring (the centre's texts lie above both).
  const onTop = await slices.evaluateAll((paths) =>
    (paths as SVGPathElement[]).map((path) => {
      const disc = path.closest('[data-testid="usagePieChart"]')?.firstElementChild?.firstElementChild;
      const matrix = path.getScreenCTM();
      if (!disc || !matrix) return false;
      const point = path.getPointAtLength(path.getTotalLength() / 2).matrixTransform(matrix);
      const stack = document.elementsFromPoint(point.x, point.y);
      return stack.includes(path) && stack.indexOf(path) < stack.indexOf(disc);
    }),
  );
  expect(onTop).toEqual([true, true, true]);
});

const MENU_SAMPLES = ['989121760015', '989121760016'] as const;

test('the side menu’s Bill row opens the bill centre, whose chips reach the invoices and the paper bill', async ({
  page,
}, info) => {
  await startSignedIn(page, sampleOfRun(MENU_SAMPLES, info));
  const menu = page.getByTestId('mainMenuSheet');
  await pressUntil(page.getByTestId('headerMenu'), menu.getByTestId('menuSection').first());
  const bill = page.getByTestId('billPage');
  const row = menu.getByTestId('lineItem-menuItem-billDetail-Test-ID');
  await atRest(row);
  await pressUntil(row, bill);
  await expect.poll(() => shownFigure(bill.getByTestId('usagePieChart-subTitle'))).toBe(380_000);
  await pressUntil(bill.getByTestId('filterItem_billGetPrevBills'), bill.getByTestId('billCycle-0'));
  await expect(bill.getByTestId('billCycle-0-itemized')).toBeVisible();
  await pressUntil(bill.getByTestId('filterItem_billCancelPaperBill'), bill.getByTestId('paperBillPanel'));
});
