/*
 * Drives the wallet check with one status at a time and reads the outcome from two mocks, the
 * navigation call and the wallet header setter. A status other than ready must end in a confirm
 * sheet and leave the header alone. A ready status goes to the wallet when the active session
 * holds a wallet token, and to the code sheet when it does not. The helper below builds a fresh
 * check and fresh mocks for each case, so call counts never carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { problemTypeUri } from '../../locale/problemTypes';
import type { SessionList } from '../../net/auth/types';
import type { NavigationState } from '../../router/navigation/types';
import type { ConfirmButton, ConfirmSheetState } from '../../ui/sheets/sheetStates';
import { createWalletValidation } from './useWalletValidation';

const PHONE = '989123000601';

function validation(walletToken?: string) {
  const navigate = vi.fn();
  const setWalletHeader = vi.fn();
  // The active index is 1, so the second entry is the current session. The first carries a
  // different wallet token on purpose: a check that took the first entry, or whichever one has a
  // token, would fail the cases below.
  const sessions: SessionList = {
    list: [
      { access_token: 'other', refresh_token: 'r0', wallet_token: 'someone-elses' },
      { access_token: 'a', refresh_token: 'r1', ...(walletToken ? { wallet_token: walletToken } : {}) },
    ],
    active: 1,
  };
  const check = createWalletValidation({
    navigate,
    user: { phone_number: PHONE },
    sessions,
    setWalletHeader,
  });
  // Asserts that exactly one navigation happened before handing back its route and options, so a
  // case that uses it also rules out a second sheet.
  const only = () => {
    expect(navigate).toHaveBeenCalledTimes(1);
    return navigate.mock.calls[0] as [
      string,
      { state: NavigationState & ConfirmSheetState & { buttons: ConfirmButton[] } },
    ];
  };
  return { check, navigate, setWalletHeader, only };
}

describe('walletValidationFunction', () => {
  // status → the sheet's title and its one subtitle line
  const warnings: [string | undefined, string, string, { textAlign: string } | undefined][] = [
    ['suspended', 'walletSimSwapSuspended', 'walletSimSwapSuspendedSubTitle', { textAlign: 'center' }],
    ['blocked', 'walletBlocked', '', undefined],
    ['unknown', 'walletUnknownError', 'tryAgainLater', { textAlign: 'center' }],
    ['', 'walletUnknownError', 'tryAgainLater', { textAlign: 'center' }],
    [undefined, 'walletUnknownError', 'tryAgainLater', { textAlign: 'center' }],
  ];
  // An empty or undefined status must give the same sheet as the literal 'unknown'. The session
  // has a token here, which shows that the status decides before the token matters.
  it.each(warnings)('status %j: the warning sheet %s', (status, title, subtitle, props) => {
    const { check, only, setWalletHeader } = validation('wt');
    check(status, 'super_app', 'wallet_box');
    const [route, { state }] = only();
    expect(route).toBe('confirm');
    expect(state).toMatchObject({
      content_type: 'super_app',
      content_id: 'super_app_wallet_box',
      type: 'warning',
      textProps: { doTranslate: true, h3: true, small: true },
      titleTextProps: { textAlign: 'center' },
      title,
      subTitle: [{ name: subtitle, props }],
    });
    expect(state.buttons).toHaveLength(1);
    expect(state.buttons[0]).toMatchObject({ title: 'IRealized', buttonType: 'primary' });
    const close = vi.fn();
    // The button receives the sheet's close function as an argument and has to call it itself;
    // otherwise pressing it would leave the sheet open.
    state.buttons[0]?.onPress?.(close);
    expect(close).toHaveBeenCalledOnce();
    expect(setWalletHeader).not.toHaveBeenCalled();
  });

  it('the suspended sheet’s button reports its own press', () => {
    const { check, only } = validation();
    check('suspended', 'search', 'wallet');
    // The event keeps 'super_app_wallet' although the caller passed 'search', so it does not
    // follow the caller's source as the sheet's own content fields do.
    expect(only()[1].state.buttons[0]?.gaEvent).toEqual({
      content_type: 'super_app_wallet',
      content_id: 'suspended_notify_IRealized_button',
    });
  });

  // The status becomes the last segment of the problem path, so 'frozen' looks up
  // /errors/digital_wallet/account/frozen. The text sits in the subtitle and the title stays
  // undefined.
  it.each(['not_active', 'missing_data', 'frozen'])(
    'status %s: the error sheet names the status’s problem type',
    (status) => {
      const { check, only } = validation('wt');
      check(status, 'super_app', 'bnpl_promotion');
      const [route, { state }] = only();
      expect(route).toBe('confirm');
      expect(state.title).toBeUndefined();
      expect(state).toMatchObject({
        content_type: 'super_app',
        content_id: 'super_app_bnpl_promotion',
        type: 'warning',
        textProps: { doTranslate: true },
        subTitle: [
          {
            name: problemTypeUri(`/errors/digital_wallet/account/${status}`),
            props: { h3: true, small: true, textAlign: 'center' },
          },
        ],
      });
      expect(state.buttons).toEqual([expect.objectContaining({ title: 'informationSheetOk', buttonType: 'primary' })]);
    },
  );

  it('ready with the active session’s wallet token: the header is set before the wallet opens', () => {
    const { check, navigate, setWalletHeader } = validation('wallet-token');
    // The expectation runs inside the navigation mock, at the moment of the call, so setting the
    // header afterwards would fail even though both calls took place.
    navigate.mockImplementation(() => expect(setWalletHeader).toHaveBeenCalledWith('wallet-token'));
    check('ready', 'super_app', 'wallet_box', { scrollToEnd: true, tab: 'credit' });
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/wallet', {
      state: { content_type: 'super_app', content_id: 'super_app_wallet_box', scrollToEnd: true, tab: 'credit' },
    });
  });

  // Of the extra state only a true scrollToEnd survives, wrapped in destinationState. The tab is
  // dropped, and false or absent leaves the key out altogether, unlike the direct opening above,
  // which passes both values on.
  it.each([
    [{}, undefined],
    [{ scrollToEnd: true, tab: 'credit' }, { scrollToEnd: true }],
    [{ scrollToEnd: false }, undefined],
  ])('ready without a wallet token and the extra state %j: the code sheet', (extra, destinationState) => {
    const { check, only, setWalletHeader } = validation();
    check('ready', 'super_app', 'wallet_box', extra);
    const [route, { state }] = only();
    expect(route).toBe('/walletLogin');
    expect(state).toEqual({
      content_type: 'super_app',
      content_id: 'super_app_wallet_box',
      value: PHONE,
      type: 'otp-sms',
      phoneNumber: PHONE,
      authType: 'wallet',
      title: 'walletLoginTitle',
      ...(destinationState ? { destinationState } : {}),
    });
    expect(setWalletHeader).not.toHaveBeenCalled();
  });

  it('outside a router it does nothing', () => {
    const setWalletHeader = vi.fn();
    const check = createWalletValidation({
      navigate: undefined,
      user: null,
      sessions: { list: [], active: 0 },
      setWalletHeader,
    });
    // Even a ready status must return quietly when navigate is undefined, with a null user and an
    // empty session list whose active index points at nothing.
    expect(() => check('ready', 'super_app', 'wallet_box')).not.toThrow();
    expect(setWalletHeader).not.toHaveBeenCalled();
  });
});
