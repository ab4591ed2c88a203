/*
 * Renders each balance line in the home box harness, answers the account with chosen figures and
 * looks at the text, the navigation and the wallet check. Until `answerAccount` is called a line
 * is in its loading state, so the order of rendering, answering and pressing decides what a case
 * proves. The wallet check is mocked, and only the arguments it receives are looked at.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lineUser, renderHomeBox } from '../../../test/homeBoxHarness';
import { MavukoTotalLine, MySimChargeLine, MySimFttxDaysLine, MySimUsageLine } from './balanceLines';

/**
 * Vitest moves `vi.mock` above the imports, so the factory may not read this constant straight
 * away. It does so only inside the hook, which runs when a line is rendered and the constant is
 * set.
 */
const walletValidationFunction = vi.fn();
vi.mock('../useWalletValidation', () => ({ useWalletValidation: () => ({ walletValidationFunction }) }));
// Clears the recorded calls, without which the "not called" case could see presses of earlier
// tests.
beforeEach(() => walletValidationFunction.mockReset());

const prepaid = lineUser('fd', 'prepaid');
const press = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('the balance lines', () => {
  // The content id is the content type plus the line's own ending, so `super_app` gives
  // `super_app_box_charge`. The third case shows a section's `kind` taking the place of `simple`.
  it.each([
    [
      'mySimChargeLine',
      <MySimChargeLine contentType="super_app" />,
      'qwixDetail',
      { kind: 'test', content_id: 'super_app_box_charge' },
    ],
    [
      'mySimUsageLine',
      <MySimUsageLine contentType="super_app" />,
      'bill/payment',
      { kind: 'simple', content_id: 'super_app_box_balance' },
    ],
    [
      'mySimUsageLine',
      <MySimUsageLine contentType="super_app" section={{ kind: 'selfcare' }} />,
      'bill/payment',
      { kind: 'selfcare', content_id: 'super_app_box_balance' },
    ],
  ])('%s shows the pulsing bar before the account and still opens its sheet', (id, line, route, state) => {
    // No account is answered here, which keeps the line loading through the press.
    const box = renderHomeBox(line, { user: prepaid });
    expect(screen.getByTestId(`${id}-loading`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}-amount`)).toBeNull();
    press(id);
    expect(box.navigate).toHaveBeenCalledWith(route, { state: { content_type: 'super_app', ...state } });
  });

  // All three lines get the same account, so each must pick its own field. The charge line adds
  // two: 1,254,300 + 500 = 1,254,800.
  it.each([
    ['mySimChargeLine', <MySimChargeLine contentType="home" />, '1,254,800', 'IRR.'],
    ['mySimUsageLine', <MySimUsageLine contentType="home" />, '380,000', 'IRR.'],
    ['mavukoTotalLine', <MavukoTotalLine contentType="home" />, '2,000', 'IRR.'],
  ])('%s shows its figure with separators once the account answered', (id, line, amount, unit) => {
    const box = renderHomeBox(line, { user: prepaid });
    box.answerAccount({
      main_account_balance: 1254300,
      qwix_charge: { main_amount: 500 },
      current_balance: 380000,
      digital_wallet: 2000,
    });
    expect(screen.getByTestId(`${id}-amount`).textContent).toBe(amount);
    expect(screen.getByTestId(`${id}-unit`).textContent).toBe(unit);
  });

  // Only the digits change with the language; the separators stay the same commas.
  it('writes the figure in Persian digits in Persian', () => {
    const box = renderHomeBox(<MySimChargeLine contentType="home" />, { user: prepaid, language: 'fa' });
    box.answerAccount({ main_account_balance: 1254300 });
    expect(screen.getByTestId('mySimChargeLine-amount').textContent).toBe('۱,۲۵۴,۳۰۰');
  });

  // An answered account without offers reads 0 days, and no longer the loading bar.
  it('gives the fibre days in days and takes no press', () => {
    const box = renderHomeBox(<MySimFttxDaysLine contentType="home" />, { user: lineUser('fttx', 'prepaid') });
    box.answerAccount({ active_offers: [] });
    expect(screen.getByTestId('mySimFttxDaysLine-amount').textContent).toBe('0');
    expect(screen.getByTestId('mySimFttxDaysLine-unit').textContent).toBe('Days');
    press('mySimFttxDaysLine');
    expect(box.navigate).not.toHaveBeenCalled();
  });

  // The content type given here differs from `super_app` on purpose: the check gets fixed
  // arguments, and only the status varies.
  it.each([
    ['an empty status before the account', undefined, ''],
    ['the account’s status', 'suspended', 'suspended'],
  ])('passes the wallet line’s press to the wallet check with %s', (_name, reported, status) => {
    const box = renderHomeBox(<MavukoTotalLine contentType="wallet_superapp_balance_box" />, { user: prepaid });
    if (reported) box.answerAccount({ wallet_status: reported });
    press('mavukoTotalLine');
    expect(walletValidationFunction).toHaveBeenCalledWith(status, 'super_app', 'wallet_box');
  });

  // The press does reach the line's handler, which ends at its test for a user.
  it('lets the wallet line do nothing without a signed-in user', () => {
    renderHomeBox(<MavukoTotalLine contentType="home" />, { user: null });
    press('mavukoTotalLine');
    expect(walletValidationFunction).not.toHaveBeenCalled();
  });

  // Each `others` record changes only figures the line under test does not read, so its selected
  // number stays equal.
  it.each([
    ['mySimChargeLine', <MySimChargeLine contentType="home" />, { digital_wallet: 9000, current_balance: 1 }],
    ['mySimUsageLine', <MySimUsageLine contentType="home" />, { digital_wallet: 9000, main_account_balance: 1 }],
    ['mavukoTotalLine', <MavukoTotalLine contentType="home" />, { current_balance: 1, main_account_balance: 1 }],
  ])('%s is not drawn again when only other figures of the account change', (id, line, others) => {
    // React calls `onRender` for commits that drew something inside the Profiler, so the counter
    // stands still if the line is left alone.
    let commits = 0;
    const box = renderHomeBox(
      <Profiler id={id} onRender={() => void (commits += 1)}>
        {line}
      </Profiler>,
      { user: prepaid },
    );
    const first = { main_account_balance: 1254300, current_balance: 380000, digital_wallet: 2000 };
    box.answerAccount(first);
    // Taken after the first answer, so that mounting and the change from loading to loaded are not
    // counted.
    const drawn = commits;
    const shown = screen.getByTestId(`${id}-amount`).textContent;
    box.answerAccount({ ...first, ...others });
    expect(commits).toBe(drawn);
    expect(screen.getByTestId(`${id}-amount`).textContent).toBe(shown);
  });
});
