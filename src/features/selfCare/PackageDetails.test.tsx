/*
 * Mounts the two package sheets against a real store and router and checks the text a user would
 * read. The packs for the first sheet go through the store, while the shared sheet is handed its
 * pack directly in its state. Timers are faked and the renewal request is mocked, so each test of
 * the first sheet opens it, flushes the pending answer and then reads elements by test id. The
 * spies are shared by the tests and cleared after each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAuthorizationHeader } from '../../core/http/clients';
import { ACCOUNT_PACKAGES_V2 } from '../../core/store/actionTypes';
import type { ActivePackage } from '../../core/store/slices/Balance';
import { withoutIsolates } from '../../locale/bidiIsolation';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import { simService } from '../../net/services/sim/simService';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { fakeToken } from '../../test/tokens';
import { PackageDetails } from './PackageDetails';
import type { PackageDetailsState } from './packageDetailsModel';
import { SharedPackageDetails } from './SharedPackageDetails';

// Vitest lifts this call above the imports, so both the sheet and the tests get the mocked
// simService.
vi.mock('../../net/services/sim/simService', () => ({ simService: { getAutoRenewalPackages: vi.fn() } }));

/**
 * One object serves all tests; the calls recorded on setHeight stay apart only because afterEach
 * clears the mocks.
 */
const sheet = { width: 390, height: 800, setHeight: vi.fn(), closeSheet: vi.fn(), panResponder: {} };
/**
 * Takes the direction isolates out, so expectations can be plain strings. A missing element still
 * fails, as getByTestId throws.
 */
const text = (testId: string) => withoutIsolates(screen.getByTestId(testId).textContent ?? '');

/**
 * Draws a placeholder first to get hold of the store, fills in the packs, and only then swaps in
 * the sheet. The order matters: the sheet prepares its list in a state initialiser, so packs
 * dispatched after it mounts would not show.
 */
function open(packs: ActivePackage[], state: PackageDetailsState, simType = 'fd') {
  const user = { phone_number: '989120503019', sim_type: simType } as User;
  const drawn = renderInRouterAndStore(
    <AuthContext.Provider value={{ user }}>
      <span />
    </AuthContext.Provider>,
  );
  drawn.store.dispatch({ type: ACCOUNT_PACKAGES_V2, payload: { active_offers: packs } });
  drawn.rerender(
    <AuthContext.Provider value={{ user }}>
      <PackageDetails {...sheet} state={state} />
    </AuthContext.Provider>,
  );
  return drawn;
}

/**
 * Moving the clock by 0 ms inside act lets the settled renewal promise run its handlers and React
 * apply the resulting state.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
  setAuthorizationHeader(fakeToken({ phone_number: '989120503019' }));
  // By default no code renews, so packs stay unmarked unless a test sets another answer before it
  // opens the sheet.
  vi.mocked(simService.getAutoRenewalPackages).mockResolvedValue({ data: [] } as never);
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so the effects' cleanups run before the real
  // timers return.
  cleanup();
  setAuthorizationHeader(null);
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('package details sheet', () => {
  // The sheet is given 800, and 800 × 0.9 = 720. The total of 2048 MB reads as 2 GB, since 2048 /
  // 1024 = 2.
  it('asks for 0.9 of the height it is given, and shows one pack without arrows', async () => {
    open([{ name: 'Night', type: 'data', total_amount: 2048, remained_amount: 512 }], { packageType: 'data' });
    await flush();
    expect(sheet.setHeight).toHaveBeenCalledWith(720);
    expect(screen.queryByTestId('packageDetailsNext')).toBeNull();
    expect(text('packageDetailsRemaining')).toBe('512 MB');
    expect(text('packageDetailsTotal')).toBe('2 GB');
  });

  // What is left is cut from 99.7 to 99, and the 100.3 used shows as 101, so the two whole figures
  // still add up to 200.
  it('shows a voice pack with 99.7 of 200 minutes as 99 left of 200 and 101 used', async () => {
    open([{ name: 'Calls', type: 'voice', total_amount: 200, remained_amount: 99.7 }], { packageType: 'voice' });
    await flush();
    expect(text('packageDetailsRemaining')).toBe('99 Min');
    expect(text('packageDetailsRemained-price')).toBe('99');
    expect(text('packageDetailsUsedAmount-price')).toBe('101');
  });

  // Two packs are in the store, but the state asks for roaming data alone, so one is listed and no
  // arrow appears. The 324 used is 1024 - 700.
  it('shows an out-of-bundle pack by its use alone, and a roaming data pack only its international use', async () => {
    open(
      [
        { name: 'Out of bundle', type: 'voice', calculation_type: 'OOB', total_amount: 0, remained_amount: 35 },
        {
          name: 'Roaming',
          type: 'data',
          is_roaming: true,
          total_amount: 1024,
          remained_amount: 700,
          global_data_used: 324,
        },
      ],
      { packageType: 'data', seprateRoaming: true, justRoaming: true },
    );
    await flush();
    expect(screen.queryByTestId('packageDetailsNext')).toBeNull();
    expect(text('packageDetailsRemaining')).toBe('700 MB');
    expect(screen.queryByTestId('packageDetails-local_data_remaining')).toBeNull();
    expect(text('packageDetails-global_data_used-price')).toBe('324');
  });

  it('marks the renewing pack once the answer names its code, and only the later one of a code', async () => {
    // Has to come before open, because the request leaves as soon as the sheet mounts.
    vi.mocked(simService.getAutoRenewalPackages).mockResolvedValue({ data: ['A'] } as never);
    const packs = [
      {
        name: 'old',
        type: 'data',
        offer_code: 'A',
        total_amount: 10,
        remained_amount: 1,
        start_date: '2026-12-01 00:00:00',
      },
      {
        name: 'new',
        type: 'data',
        offer_code: 'A',
        total_amount: 10,
        remained_amount: 2,
        start_date: '2026-12-20 00:00:00',
      },
    ];
    open(packs, { packageType: 'data', showIndex: 1 });
    await flush();
    expect(text('packageDetailsName')).toBe('new');
    expect(screen.getByTestId('packageDetailsAutoRenewal')).toBeTruthy();
    fireEvent.click(screen.getByTestId('packageDetailsNext'));
    expect(text('packageDetailsName')).toBe('old');
    expect(screen.queryByTestId('packageDetailsAutoRenewal')).toBeNull();
    // Stepping between packs sends no second request; the one from mounting serves the whole
    // opening.
    expect(simService.getAutoRenewalPackages).toHaveBeenCalledTimes(1);
  });

  // The pack does carry a start date, yet the row is left out because its status is reserved. The
  // fttx line selects the fibre amounts, where 51200 / 1024 = 50.
  it('shows a reserved fibre pack without its start, by name and amount', async () => {
    open(
      [
        {
          name: 'Next 50 GB',
          type: 'data',
          status: 'reserved',
          total_amount: 51200,
          remained_amount: 51200,
          start_date: '2026-12-28 10:00:00',
        },
      ],
      { packageType: 'data' },
      'fttx',
    );
    await flush();
    expect(screen.queryByTestId('packageDetailsStart')).toBeNull();
    expect(text('packageDetailsFibreLeft-price')).toBe('50');
    expect(text('packageDetailsReservedAmount')).toBe('50GB');
  });

  // Three inputs that break plain arithmetic: absent amounts, 0 divided by 0, and -1 standing for
  // unlimited. The hyphen in the pattern catches a raw -1 that reaches the screen.
  it.each([
    ['without amounts or dates', {}],
    ['with a total of 0', { total_amount: 0, remained_amount: 0 }],
    ['with an unlimited total', { total_amount: -1, remained_amount: 300 }],
  ])('shows no NaN for a pack %s', async (_, fields) => {
    open([{ name: 'odd', type: 'data', ...fields }], { packageType: 'data' });
    await flush();
    expect(screen.getByTestId('packageDetailsSheet').textContent).not.toMatch(/NaN|undefined|Infinity|-/);
  });

  it('writes an unlimited total as such', async () => {
    open([{ name: 'odd', type: 'data', total_amount: -1, remained_amount: 300 }], { packageType: 'data' });
    await flush();
    expect(text('packageDetailsTotal')).toBe('Unlimited');
  });
});

// The fund arrives with its remainder already figured in remainCalced. An expiry at midnight shows
// as a bare date, without 00:00, and in Persian the same day is written in the Jalali calendar
// with Persian digits.
describe('shared package details sheet', () => {
  it.each([
    ['en', '25,000IRR.', '2026/12/31'],
    ['fa', '۲۵,۰۰۰ریال', '۱۴۰۵/۱۰/۱۰'],
  ] as const)(
    'in %s shows a 25,000 fund and its midnight expiry, and links to the shared account',
    (language, left, expiry) => {
      const data = {
        name: 'Fund',
        name_fa: 'اعتبار',
        name_en: 'Fund',
        type: 'fund',
        remainCalced: 25000,
        expiry_date: '2026-12-31 00:00:00',
      };
      const { navigate } = renderInRouterAndStore(<SharedPackageDetails {...sheet} state={{ data }} />, language);
      expect(text('sharedPackageRow-remaining')).toBe(left);
      expect(text('sharedPackageRow-expiry')).toBe(expiry);
      fireEvent.click(screen.getByText(language === 'en' ? 'Manage the shared account' : 'مدیریت حساب اشتراکی'));
      expect(navigate).toHaveBeenCalledWith('/sharedAccount');
    },
  );

  // This pack has no remainCalced, so the sheet has to work from the raw amount and unit: 2048 MB
  // becomes 2 GB in Persian digits.
  it('figures a pack handed as the account gave it, as the cards figure it', () => {
    const data = { name: 'Shared', type: 'data', remained_amount: 2048, total_amount: 4096, remained_unit: 'MB' };
    renderInRouterAndStore(<SharedPackageDetails {...sheet} state={{ data }} />, 'fa');
    expect(text('sharedPackageRow-remaining')).toBe('۲گیگابایت');
  });
});
