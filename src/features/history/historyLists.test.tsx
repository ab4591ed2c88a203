/*
 * Each test puts an answer in the shared `answers` object, draws a page through drawHistoryPage
 * and reads the result by test id. The mocked actions and service look that object up when the
 * page calls them, so an answer has to be set before drawing. Vouchers travel through the store
 * like a real dispatch, gifts through callbacks and shared accounts through a promise, which is
 * why the last two wait for the screen. The detail pages need no request: they get their record as
 * router state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Language } from '../../locale/types';
import type { Navigate } from '../../router/navigation/types';
import { pageProps } from '../../test/pageProps';
import { palettes } from '../../ui/theme/palettes';
import { drawHistoryPage, TODAY } from './historyPage.testdata';
import { SharedAccountHistory } from './sharedAccount/SharedAccountHistory';
import { SimHistoryGiftDetail } from './SimHistoryGiftDetail';
import { SimHistorySpecialServiceGift } from './SimHistorySpecialServiceGift';
import { SimHistoryVoucherDetail } from './SimHistoryVoucherDetail';
import { SimHistoryVouchers } from './SimHistoryVouchers';
import { statusTypes } from './voucherStatus';

// The voucher, gift, special-service gift and shared-account histories drawn from canned answers: what a user
// reads on each for the records and failures the lists must get right.

interface Outcome {
  /**
   * Picks the path the stub takes: true hands `value` over as the answer, false as the failure.
   */
  ok: boolean;
  value: unknown;
}
/**
 * Mock factories are moved above the imports, so what they close over must be hoisted too. Tests
 * replace the properties, not the object, and the stubs see the new values.
 */
const answers = vi.hoisted(() => {
  const rewards: Outcome = { ok: true, value: [] };
  const shared: Outcome = { ok: true, value: {} };
  return { vouchers: [] as Record<string, unknown>[], rewards, shared };
});
vi.mock('../../net/actions/simActions', async () => {
  // Imported inside the factory, since the file's own imports are not yet available when it may
  // run.
  const { SIM_HISTORY_VOUCHERS } = await import('../../core/store/actionTypes');
  return {
    $GetSIMHistoryVouchers: (dispatch: (action: unknown) => void, onDone: () => void) => {
      // The list reaches the page through the store, so it must be dispatched before onDone
      // reports the end.
      dispatch({ type: SIM_HISTORY_VOUCHERS, payload: answers.vouchers });
      onDone();
    },
    $GetSIMHistorySpecialServiceGift: (onSuccess: (list: unknown) => void, onError: (failure: unknown) => void) => {
      if (answers.rewards.ok) onSuccess(answers.rewards.value);
      else onError(answers.rewards.value);
    },
  };
});
vi.mock('../../net/services/sim/simService', () => ({
  simService: {
    // A failure that is not an Error is wrapped in one, so the promise rejects with an Error in
    // either case.
    getSharedAccountHistory: () =>
      answers.shared.ok
        ? Promise.resolve({ data: answers.shared.value })
        : Promise.reject(answers.shared.value instanceof Error ? answers.shared.value : new Error('failed')),
  },
}));
vi.mock('../../net/actions/activeNumber', () => ({ answersActiveNumber: () => true }));
vi.mock('../../core/analytics/clickActionReport', () => ({ clickActionReport: vi.fn() }));

const PHONE = '989120511001';
const colors = palettes.light;
/**
 * Computed styles give colours as "rgb(r, g, b)" while the palette holds hex texts: "#E05151" is
 * cut at 1, 3 and 5 into E0, 51 and 51, giving rgb(224, 81, 81).
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const colorOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).color;

let navigate: ReturnType<typeof vi.fn<Navigate>>;

const draw = (content: ReactNode, language: Language = 'en') =>
  drawHistoryPage(content, { language, router: { navigate }, user: { phone_number: PHONE, sim_type: 'fd' } });

/**
 * The given fields are spread last and win over the defaults. The key `transcation_date` is
 * spelled as the records carry it.
 */
const voucher = (serial: string, fields: Record<string, unknown>) => ({
  serial_number: serial,
  transcation_date: `${TODAY} 09:30:00`,
  recharge_amount: 100000,
  status: 'succeeded',
  ...fields,
});

// Voucher 2 comes first although its time is earlier and its serial higher, so sorting by either
// would change the order the tests expect. Voucher 3 is from 2020 and falls into the older group.
// Rewards and shared answers are not reset here; the tests that need them set their own.
beforeEach(() => {
  navigate = vi.fn<Navigate>();
  answers.vouchers = [
    voucher('2', { recharge_amount: '50000', transcation_date: `${TODAY} 08:00:00` }),
    voucher('1', { status: 'inprogress' }),
    voucher('3', { status: 'used', transcation_date: '2020-01-02 10:00:00' }),
  ];
});

describe('the voucher history', () => {
  it('lists the vouchers of one day under one header in the answer’s order', () => {
    draw(<SimHistoryVouchers />);
    // Searching inside today's group keeps voucher 3 out of the result.
    const today = within(screen.getByTestId('dateGroup-today'));
    expect(today.getAllByTestId(/^lineItem-voucher-\d-Test-ID$/).map((row) => row.dataset.testid)).toEqual([
      'lineItem-voucher-2-Test-ID',
      'lineItem-voucher-1-Test-ID',
    ]);
    expect(screen.getByTestId('voucher-2-date').textContent).toBe(TODAY.replace(/-/g, '/'));
  });

  it('shows an amount given as text with separators and the currency', () => {
    draw(<SimHistoryVouchers />);
    expect(screen.getByTestId('voucher-2-price').textContent).toBe('50,000IRR.');
  });

  // "used" has no entry in the status table, so its title is empty and its colour falls back to
  // the caption's.
  it.each([
    ['in progress, in the secondary colour', '1', 'In progress', colors.Secondary.Main],
    ['outside the table, no title in the caption colour', '3', '', colors.Neutral.Text.Caption],
  ])('writes a status %s', (_, serial, title, color) => {
    draw(<SimHistoryVouchers />);
    expect(screen.getByTestId(`voucher-${serial}-status`).textContent).toBe(title);
    expect(colorOf(`voucher-${serial}-status`)).toBe(rgb(color));
  });

  it('opens the detail with the record, the status table and the row’s index in its day', () => {
    draw(<SimHistoryVouchers />);
    // `void` drops the click's return value, so act gets a callback that returns nothing.
    act(() => void fireEvent.click(screen.getByTestId('lineItem-voucher-1-Test-ID')));
    const [path, options] = navigate.mock.calls[0] ?? [];
    expect(path).toBe('/sim/history/voucher/detail');
    // The record goes along whole, with its day added as `groupTime`; the detail tests below pass
    // `item` and `statusTypes` in the same shape.
    expect(options?.state).toEqual({
      item: { ...answers.vouchers[1], groupTime: TODAY },
      statusTypes,
      content_type: 'history_voucher',
      content_id: 'history_voucher_voucher_1',
    });
  });
});

describe('the voucher detail', () => {
  const open = (item: Record<string, unknown>, language: Language = 'en') =>
    draw(<SimHistoryVoucherDetail {...pageProps} state={{ item, statusTypes }} />, language);
  const values = () => screen.getAllByTestId('voucherReceipt-value').map((value) => value.textContent);

  it('shows the date with its time in English, where the row showed the day alone', () => {
    open(voucher('408213661205', { transcation_date: '2024-05-04 09:30:00' }));
    expect(values()).toEqual(['2024/05/04 09:30', '408213661205']);
  });

  // 2024-05-04 is 1403/02/15 in the Jalali calendar; Persian also drops the time and turns the
  // digits of both values.
  it('shows the Jalali day alone and the serial number in Persian digits', () => {
    open(voucher('4082', { transcation_date: '2024-05-04 09:30:00' }), 'fa');
    expect(values()).toEqual(['۱۴۰۳/۰۲/۱۵', '۴۰۸۲']);
  });

  // An unknown status shares the neutral "Result" icon with one in progress but has no title. The
  // amount is given as text here, to be grouped like a number.
  it.each([
    ['in progress', 'inprogress', 'Result', 'In progress'],
    ['outside the table', 'used', 'Result', ''],
    ['failed', 'failed', 'Failure', 'Unsuccessful'],
  ])('draws a voucher %s with its icon and title', (_, status, icon, title) => {
    open(voucher('9', { status, recharge_amount: '50000' }));
    expect(screen.getByTestId(`voucherDetail-status-${icon}`)).toBeTruthy();
    expect(screen.getByTestId('voucherDetail-title').textContent).toBe(title);
    expect(screen.getByTestId('voucherReceipt-amount').textContent).toBe('50,000 IRR.');
  });
});

describe('the gift detail', () => {
  it('draws a failed gift with the failure icon, the fixed red title and its status', () => {
    // The item has no receiver, so the receipt holds three values instead of four.
    const item = { offer_title: 'Daily 1 GB', amount: 99000, date: '2024-05-04 09:30:00', purchase_status: false };
    draw(<SimHistoryGiftDetail {...pageProps} state={{ item }} />);
    expect(screen.getByTestId('giftDetail-status-Failure')).toBeTruthy();
    expect(screen.getByTestId('giftDetail-title').textContent).toBe('Unsuccessful');
    // The computed form of #E05151, the fixed failure colour, which does not come from the theme.
    expect(colorOf('giftDetail-title')).toBe('rgb(224, 81, 81)');
    expect(screen.getAllByTestId('giftReceipt-value').map((v) => v.textContent)).toEqual([
      'Daily 1 GB',
      '2024/05/04 09:30',
      'Not sent',
    ]);
  });
});

describe('the special-service gifts', () => {
  // Of these failures the 500 alone gets its own message; the 404 reads the same as an empty list.
  it.each([
    ['a 500', { ok: false, value: { response: { status: 500 } } }, /cannot be shown right now/],
    ['another failure', { ok: false, value: { response: { status: 404 } } }, /No items were found/],
    ['an empty list', { ok: true, value: [] }, /No items were found/],
  ])('after %s show the page’s message', async (_, answer, message) => {
    answers.rewards = answer;
    draw(<SimHistorySpecialServiceGift />);
    await waitFor(() => expect(screen.getByTestId('empty-placeholder').textContent).toMatch(message));
  });

  it('shows the activation date as it came, also in Persian', async () => {
    answers.rewards = {
      ok: true,
      value: [{ description: '2 GB', activation_date: '2026-11-20 14:05:00', service_name: 'Mavuko Club' }],
    };
    draw(<SimHistorySpecialServiceGift />, 'fa');
    const card = await screen.findByTestId('specialServiceGift-0');
    // The digits turn Persian, but the date stays Gregorian with its dashes and seconds, unlike
    // the voucher and gift dates.
    expect(card.textContent).toContain('۲۰۲۶-۱۱-۲۰ ۱۴:۰۵:۰۰');
    expect(card.textContent).toContain('Mavuko Club');
  });
});

describe('the shared-account history', () => {
  const tab = (title: string) => act(() => void fireEvent.click(screen.getByTestId(`switchButton_${title}`)));
  // The number differs from PHONE, so a member's record cannot be taken for an own one.
  const member = { at: '1403-02-15 09:30:00', action: 'Consumer Addition', phone_number: '989120511071' };

  it('with only member records lists them on the consumer tab and finds nothing on the provider tab', async () => {
    answers.shared = { ok: true, value: { history: [member, { ...member, action: 'Consumer Removal' }] } };
    draw(<SharedAccountHistory />);
    const records = await screen.findAllByTestId('sharedAccountConsumerHistory-record');
    // The addition comes first, as in the answer, and the removal's text must not contain "Add".
    expect(records.map((record) => record.textContent?.includes('Add'))).toEqual([true, false]);
    tab('sharedAccountHistoryProvider');
    // Read without waiting: the switch shows the other tab from the answer already loaded.
    expect(screen.getByTestId('empty-placeholder').textContent).toMatch(/No items were found/);
  });

  it('lists an own record (an empty number) on the provider tab under the own number', async () => {
    answers.shared = { ok: true, value: { history: [{ ...member, action: 'Provider Removal', phone_number: '' }] } };
    draw(<SharedAccountHistory />);
    // The consumer tab opens first and has nothing to list. Waiting for its message lets the
    // answer settle before the tab is switched.
    await waitFor(() => expect(screen.getByTestId('empty-placeholder').textContent).toMatch(/No items/));
    tab('sharedAccountHistoryProvider');
    // The record carries no number, so the caption has to take it from the signed-in user.
    expect(screen.getByTestId('sharedAccountHistory-caption').textContent).toContain(PHONE);
    expect(screen.getByTestId('sharedAccountProviderHistory-record').textContent).toContain('Deactivation');
  });

  // The second answer succeeds but holds its list under `records`, which must count as no history
  // rather than break the page.
  it.each([
    ['a failed request', { ok: false, value: new Error('Network Error') }],
    ['an answer without a history', { ok: true, value: { records: [member] } }],
  ])('after %s finds nothing on either tab', async (_, answer) => {
    answers.shared = answer;
    draw(<SharedAccountHistory />);
    await waitFor(() => expect(screen.getByTestId('empty-placeholder').textContent).toMatch(/No items/));
    tab('sharedAccountHistoryProvider');
    expect(screen.getByTestId('empty-placeholder').textContent).toMatch(/No items/);
  });
});
