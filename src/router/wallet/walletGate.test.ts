// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { shownConfirmSheet } from '../../test/shownConfirmSheet';
import type { ConfirmSheetState } from '../../ui/sheets/sheetStates';
import { createWalletGate } from './walletGate';

/** The state of the confirm sheet the gate opened. */
const sheetOf = (navigate: ReturnType<typeof vi.fn>) =>
  (navigate.mock.calls[0] as [string, { state: ConfirmSheetState }])[1].state;

/**
 * Each gate gets fixed answers, so a test sets the wallet's state by arguments alone. Leaving out
 * `walletToken` makes the gate see a user who is not signed in to the wallet.
 */
function gateFor(walletStatus: string | undefined, walletToken?: string) {
  const navigate = vi.fn();
  const gate = createWalletGate({
    navigate,
    walletStatus: () => walletStatus,
    walletToken: () => walletToken,
    phoneNumber: () => '989121000031',
  });
  return { gate, navigate };
}

/**
 * 'through' means no navigation happened at all; 'statusError' covers the statuses that have no
 * sheet of their own, such as 'not_active'.
 */
type Outcome = 'through' | 'walletLogin' | 'walletLoginBypass' | 'unknown' | 'blocked' | 'suspended' | 'statusError';

/** What the gate did, read from the one navigation it made. */
function outcomeOf(navigate: ReturnType<typeof vi.fn>): Outcome {
  if (navigate.mock.calls.length === 0) return 'through';
  // With exactly one navigation ensured, reading `calls[0]` below tells the whole outcome; a gate
  // that opened two sheets would fail here.
  expect(navigate).toHaveBeenCalledTimes(1);
  const [target, { state }] = navigate.mock.calls[0] as [string, { state: Record<string, unknown> }];
  // The flag separates two otherwise equal sign-ins. A ready wallet never passes it on, so the row
  // 'ready', false, true, true still reads 'walletLogin'.
  if (target === 'walletLogin') return state.bypassSuspended ? 'walletLoginBypass' : 'walletLogin';
  expect(target).toBe('confirm');
  const titles: Record<string, Outcome> = {
    walletUnknownError: 'unknown',
    walletBlocked: 'blocked',
    walletSimSwapSuspended: 'suspended',
  };
  // `walletStatusSheet` sets no title, unlike the three warnings above, so a missing title
  // identifies it. This has to come before the lookup, which would otherwise throw for it.
  if (state.title === undefined) return 'statusError';
  const outcome = titles[state.title as string];
  if (!outcome) throw new Error(`a sheet of an unexpected title: ${JSON.stringify(state.title)}`);
  return outcome;
}

// status, wallet token, allowSuspendedLogin, bypassSuspended → outcome
const table: [string | undefined, boolean, boolean, boolean, Outcome][] = [
  [undefined, true, true, true, 'unknown'],
  ['', false, false, false, 'unknown'],
  ['unknown', true, false, false, 'unknown'],
  ['ready', false, false, false, 'walletLogin'],
  ['ready', false, true, true, 'walletLogin'],
  ['ready', true, false, false, 'through'],
  ['blocked', true, true, true, 'blocked'],
  ['blocked', false, false, false, 'blocked'],
  ['not_active', true, false, false, 'statusError'],
  ['missing_data', false, true, true, 'statusError'],
  ['suspended', false, true, false, 'walletLogin'],
  ['suspended', false, true, true, 'walletLoginBypass'],
  ['suspended', false, false, false, 'suspended'],
  ['suspended', true, true, false, 'suspended'],
  ['suspended', true, false, false, 'suspended'],
  ['suspended', false, false, true, 'through'],
  ['suspended', true, true, true, 'through'],
];

describe('handleWalletStatus', () => {
  // The order of the gate's checks shows in the suspended rows. With both flags true, a user
  // without a token is sent to sign in first (walletLoginBypass), while one with a token goes
  // through. With only `bypassSuspended` true, even a user without a token goes through.
  it.each(table)(
    'status %j, token %s, allowSuspendedLogin %s, bypassSuspended %s: %s',
    (status, token, allow, bypass, outcome) => {
      // Only the presence of a token counts, as the gate turns it into a boolean.
      const { gate, navigate } = gateFor(status, token ? 'wallet-token' : undefined);
      const callback = vi.fn();
      const passed = gate.handleWalletStatus('wallet', { callback }, allow, bypass);
      expect(outcomeOf(navigate)).toBe(outcome);
      expect(passed).toBe(outcome === 'through');
      // A refused caller's work must not run, and a passed one's must run exactly once, so both
      // counts are checked on every row.
      expect(callback).toHaveBeenCalledTimes(outcome === 'through' ? 1 : 0);
    },
  );

  it('asks for the wallet code with the requested path and state as the destination, and pushes nothing', () => {
    const { gate, navigate } = gateFor('ready');
    const state = { content_type: 'home', from: 'tile' };
    expect(gate.handleWalletStatus('wallet/history', state)).toBe(false);
    // The ready branch hands on only path and state, so `bypassSuspended` arrives as the default
    // false of `getOtpWallet`.
    expect(navigate).toHaveBeenCalledWith('walletLogin', {
      state: {
        value: '989121000031',
        phoneNumber: '989121000031',
        type: 'otp-sms',
        authType: 'wallet',
        title: 'walletLoginTitle',
        verifyData: { from: 'superApp' },
        destinationPath: 'wallet/history',
        destinationState: state,
        bypassSuspended: false,
      },
    });
  });

  // Without arguments there is no state and so no callback to run; passing must still return true.
  it('takes its defaults when called bare', () => {
    const { gate } = gateFor('ready', 'wallet-token');
    expect(gate.handleWalletStatus()).toBe(true);
  });
});

describe('wallet warning sheets', () => {
  it('the blocked sheet: no subtitle, one closing button, the content id of its status', () => {
    const { gate, navigate } = gateFor('blocked');
    // The content id is built from content type, status and suffix: 'super_app_wallet' + '_' +
    // 'blocked' + '_onpress'.
    gate.handleWalletStatus('wallet');
    const state = sheetOf(navigate);
    expect(state).toMatchObject({
      content_type: 'super_app_wallet',
      content_id: 'super_app_wallet_blocked_onpress',
      type: 'warning',
      textProps: { doTranslate: true, h3: true, small: true },
      titleTextProps: { textAlign: 'center' },
      title: 'walletBlocked',
      subTitle: [],
    });
    // The button gets the closing function from whoever shows the sheet, so the test plays that
    // part and expects a single call.
    const close = vi.fn();
    expect(state.buttons).toHaveLength(1);
    state.buttons?.[0]?.onPress?.(close);
    expect(close).toHaveBeenCalledOnce();
    expect(state.buttons?.[0]).toMatchObject({ title: 'IRealized', buttonType: 'primary' });
  });

  it('the suspended sheet carries its button analytics ids and the centred subtitle', () => {
    const { gate, navigate } = gateFor('suspended');
    // Opened directly, without `handleWalletStatus`: the gate also offers its sheets to callers
    // that have decided for themselves.
    gate.openSuspendBottomSheet();
    const state = sheetOf(navigate);
    expect(state.subTitle).toEqual([{ name: 'walletSimSwapSuspendedSubTitle', props: { textAlign: 'center' } }]);
    expect(state.buttons?.[0]?.gaEvent).toEqual({
      content_type: 'super_app_wallet',
      content_id: 'suspended_notify_IRealized_button',
    });
  });

  // The subtitle's `name` is not compared here; its wording is left to the next test.
  it('any other status shows the message of its error type', () => {
    const { gate, navigate } = gateFor('missing_data');
    gate.handleWalletStatus('wallet');
    expect(sheetOf(navigate)).toMatchObject({
      content_type: 'super_app',
      content_id: 'super_app_wallet',
      type: 'warning',
      textProps: { doTranslate: true },
      subTitle: [{ props: { h3: true, small: true, textAlign: 'center' } }],
      buttons: [{ title: 'informationSheetOk', buttonType: 'primary' }],
    });
  });

  // Each status is appended to the gate's error prefix, giving for example
  // '/errors/digital_wallet/account/missing_data', and the resulting problem type is what gets
  // translated.
  it.each([
    ['missing_data', 'en', 'Digital wallet unavailable due to missing data.', 'OK'],
    ['not_active', 'en', 'Digital wallet has been blocked.', 'OK'],
    ['missing_data', 'fa', 'کیف پول دیجیتال به دلیل کامل نبودن اطلاعات در دسترس نیست.', 'باشه'],
    ['not_active', 'fa', 'کیف پول دیجیتال مسدود شده است.', 'باشه'],
  ] as const)('the %s sheet reads in %s: %s', (status, language, message, button) => {
    const { gate, navigate } = gateFor(status);
    gate.handleWalletStatus('wallet');
    // Message and button text are joined without a space, as in 'Digital wallet has been
    // blocked.OK'.
    expect(shownConfirmSheet(sheetOf(navigate), language)).toBe(message + button);
  });
});
