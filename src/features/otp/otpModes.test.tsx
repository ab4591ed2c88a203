/*
 * Runs the sheet once per mode from a table and compares the requests it sends with the expected
 * ones. A row names the state, the code request, the verification if the mode sends one, canned
 * answers and a check of the outcome. The shared test opens the sheet, compares request 0, types
 * 1234, compares request 1 and then runs the row's check. Separate tests cover the mode that uses
 * the session layer, an unknown mode, and how refused verifications split between the error line
 * and another page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { problemTypeUri } from '../../locale/problemTypes';
import { sentBody } from '../../test/captureRequests';
import { me, settle, showSheet, typeCode, type Answers } from '../../test/otpSheetHarness';
import type { OtpVerifyState } from './otpVerifyState';

// Each mode of the sheet: the request it sends when it shows, the verification it sends with a whole code, and
// what follows a verified code and a refused one.

let sheet: ReturnType<typeof showSheet> | undefined;
// The capture has to be undone before the next sheet is opened, so that requests of one row do not
// land in another's list.
afterEach(() => {
  sheet?.capture.restore();
  sheet = undefined;
});

/**
 * The shape both sides are reduced to before comparing; body is left out when the request carries
 * none, which differs from an empty {}.
 */
type Sent = { method: string; url: string; body?: unknown };
interface Row {
  state: OtpVerifyState;
  request: Sent;
  /**
   * Left out for modes that send nothing for a whole code; the test then expects that there is no
   * second request.
   */
  verify?: Sent;
  /**
   * Needed where the outcome depends on what the answer holds, such as the wallet token or the
   * list of numbers.
   */
  answers?: Answers;
  /** What a verified code leads to: a navigation, the sheet closing, or nothing of the sheet's own. */
  verified: (s: NonNullable<typeof sheet>) => void;
}

/**
 * Written in the local form with a leading 0; the expected bodies hold the same number as
 * 989121000009, so the conversion is tested too.
 */
const child = '09121000009';
/**
 * Shared by the whole file and not reset between tests. That holds as long as a single row uses
 * each mock, since the checks read the first call or ask whether there was one.
 */
const verifyFunction = vi.fn<NonNullable<OtpVerifyState['verifyFunction']>>();
const verifyCallback = vi.fn();
/**
 * Given as verifyData and expected back in the verification's body with the otp added.
 */
const kit = { wbp_kit_number: 'K1', wbp_puk: '12345678' };
const paper = { email: 'sara@example.com' };
/**
 * Builds a check of the last navigation. Without a state it compares the path and accepts whatever
 * options came with it; with one, the options must be exactly that state and nothing more.
 */
const navigated = (path: string, state?: unknown) => (s: NonNullable<typeof sheet>) =>
  expect(s.navigate.mock.calls.at(-1)).toEqual(state === undefined ? [path, expect.anything()] : [path, { state }]);
const closed = (s: NonNullable<typeof sheet>) => expect(s.closeSheet).toHaveBeenCalled();

/**
 * Adding a mode means adding a row here: its name becomes the test's title and the rest drives the
 * shared test below.
 */
const rows: [string, Row][] = [
  [
    'wallet',
    {
      state: { authType: 'wallet' },
      request: { method: 'POST', url: '/digitalwallet/v1/otp/request' },
      verify: { method: 'POST', url: '/digitalwallet/v1/token', body: { otp: '1234' } },
      answers: { '/digitalwallet/v1/token': { data: { token: 'w' } } },
      verified: navigated('/wallet'),
    },
  ],
  [
    'walletTransfer',
    {
      state: { authType: 'walletTransfer', walletTransferAmount: 250000 },
      request: { method: 'POST', url: '/digitalwallet/v1/transfer/otp', body: { amount: 250000 } },
      // This mode has no verification of its own, so a whole code leaves the sheet open and goes
      // nowhere.
      verified: (s) => expect(s.navigate).not.toHaveBeenCalled(),
    },
  ],
  [
    'walletTransfer without an amount',
    {
      state: { authType: 'walletTransfer' },
      request: { method: 'POST', url: '/digitalwallet/v1/transfer/otp', body: { amount: null } },
      // A missing amount is sent as an explicit null instead of being dropped from the body.
      verified: (s) => expect(s.navigate).not.toHaveBeenCalled(),
    },
  ],
  [
    'notification',
    {
      state: { authType: 'notification', phoneNumber: '09121000021', email: 'sara@example.com' },
      request: {
        method: 'POST',
        url: '/sim-options/v1/notification_preferences/otp/request',
        body: { phone_number: me, email_address: 'sara@example.com' },
      },
      // The phone number goes in with a leading 0 and is expected in the international form, next
      // to the address.
      verified: (s) => expect(s.navigate).not.toHaveBeenCalled(),
    },
  ],
  [
    'notification by e-mail alone',
    {
      state: { authType: 'notification', email: 'sara@example.com' },
      request: {
        method: 'POST',
        url: '/sim-options/v1/notification_preferences/otp/request',
        body: { email_address: 'sara@example.com' },
      },
      // With an e-mail address alone, the expected body has no phone_number field, not an empty
      // one.
      verified: (s) => expect(s.navigate).not.toHaveBeenCalled(),
    },
  ],
  [
    'billInvoice',
    {
      state: { authType: 'billInvoice' },
      request: { method: 'POST', url: '/billandusage/v1/bills/otp/request', body: {} },
      // The expected body is an empty object, unlike the wallet row, whose request has none at
      // all.
      verified: (s) => expect(s.navigate).not.toHaveBeenCalled(),
    },
  ],
  [
    'cancelPaperBill',
    {
      state: { authType: 'cancelPaperBill', value: 'sara@example.com', verifyData: paper, verifyCallback },
      request: {
        method: 'POST',
        url: '/billandusage/v1/paper_billing/opt_out/otp/request',
        body: { email: 'sara@example.com' },
      },
      verify: { method: 'PUT', url: '/billandusage/v1/paper_billing/opt_out', body: { ...paper, otp: '1234' } },
      // Two effects are expected from one verified code: the sheet closes and the caller's
      // verifyCallback runs. The body sent is verifyData plus the otp.
      verified: (s) => {
        closed(s);
        expect(verifyCallback).toHaveBeenCalled();
      },
    },
  ],
  [
    'downloadDetailReport',
    {
      state: { authType: 'downloadDetailReport', verifyFunction },
      request: {
        method: 'POST',
        url: '/billandusage/v1/usage_detail/report/otp/request',
        body: { recipient: me },
      },
      // No second request is listed because the mode hands the code to the caller's
      // verifyFunction. The check reads what it got: the recipient and otp as data, and an
      // errorFunc to report a refusal with.
      verified: () => {
        const [request] = verifyFunction.mock.calls[0]!;
        expect(request.data).toEqual({ recipient: me, otp: '1234' });
        expect(typeof request.errorFunc).toBe('function');
      },
    },
  ],
  [
    'usageHistory',
    {
      state: { authType: 'usageHistory' },
      request: { method: 'POST', url: '/billandusage/v1/usage/otp/request', body: {} },
      verified: (s) => expect(s.navigate).not.toHaveBeenCalled(),
    },
  ],
  [
    'registeredSims',
    {
      state: { authType: 'registeredSims', content_type: 'menu' },
      request: { method: 'POST', url: '/sim-options/v1/registered_numbers/otp/request' },
      verify: {
        method: 'POST',
        url: '/sim-options/v1/registered_numbers/inquiry',
        body: { otp: '1234', recipient: me },
      },
      answers: { '/sim-options/v1/registered_numbers/inquiry': { data: [me, '989121000007'] } },
      verified: navigated('/sim/registeredSims', {
        numbers: [me, '989121000007'],
        content_type: 'menu',
        content_id: 'menu_verify_registeredSims',
      }),
    },
  ],
  [
    'myChild',
    {
      state: { authType: 'myChild', phoneNumber: child },
      request: { method: 'POST', url: '/sim-options/v1/lusteva/otp/request', body: { phone_number: '989121000009' } },
      verify: { method: 'POST', url: '/sim-options/v1/lusteva', body: { phone_number: '989121000009', otp: '1234' } },
      // The request carries the number as 989121000009, while the store's list is expected to hold
      // the local form as it was typed in.
      verified: (s) => {
        closed(s);
        expect(s.store.getState().Sim.lustevaList).toEqual([child]);
      },
    },
  ],
  [
    'upgradeTo4G',
    {
      state: { authType: 'upgradeTo4G', verifyData: kit, content_type: 'sim4g' },
      request: { method: 'POST', url: '/sim-options/v1/sim_upgrade/otp/request', body: {} },
      verify: { method: 'POST', url: '/sim-options/v1/sim_upgrade/wbp', body: { ...kit, otp: '1234' } },
      verified: navigated('/upgradeTo4G/callback'),
    },
  ],
  [
    'upgradeTo4G_2',
    {
      state: { authType: 'upgradeTo4G_2', verifyData: { postal_code: '1458889911' } },
      request: { method: 'POST', url: '/sim-options/v1/sim_upgrade/otp/request', body: {} },
      verify: {
        method: 'POST',
        url: '/sim-options/v1/sim_upgrade/postal',
        body: { postal_code: '1458889911', otp: '1234' },
      },
      verified: navigated('/upgradeTo4G/callback'),
    },
  ],
  [
    'terminateSim',
    {
      state: {
        authType: 'terminateSim',
        phoneNumber: '09121000007',
        nationalId: '0012345678',
        firstName: 'Sara',
        lastName: 'Karimi',
        fatherName: 'Ali',
        reason: 'no_longer_used',
      },
      request: {
        method: 'POST',
        url: '/sim-options/v1/registered_numbers/termination/otp/request',
        body: {
          phone_number: '989121000007',
          national_id: '0012345678',
          first_name: 'Sara',
          last_name: 'Karimi',
          father_name: 'Ali',
          reason: 'no_longer_used',
        },
      },
      // Most of this row is about the request: the state's camelCase fields have to arrive in
      // snake_case, with the phone number converted.
      verified: (s) => expect(s.navigate).not.toHaveBeenCalled(),
    },
  ],
  [
    'downloadRegistrationForm',
    {
      state: { authType: 'downloadRegistrationForm' },
      request: { method: 'POST', url: '/sim-options/v1/registration/request' },
      verified: (s) => expect(s.navigate).not.toHaveBeenCalled(),
    },
  ],
  [
    'editProfileEmail',
    {
      state: { authType: 'editProfileEmail', email: 'sara@example.com' },
      request: { method: 'POST', url: '/sim/v1/profile/email/otp', body: { email: 'sara@example.com' } },
      verify: {
        method: 'POST',
        url: '/sim/v1/profile/email/update',
        body: { phone_number: me, otp: '1234', email: 'sara@example.com' },
      },
      verified: navigated('/sim/profile', { email: 'sara@example.com' }),
    },
  ],
];

/**
 * Reduces the request at one position to the fields compared. A missing request gives undefined,
 * which equals the absent verify of a mode without a verification.
 */
const sentOf = (s: NonNullable<typeof sheet>, index: number): Sent | undefined => {
  const sent = s.capture.sent[index];
  if (!sent) return undefined;
  const body = sentBody(sent);
  return { method: sent.method, url: sent.url, ...(body === undefined ? {} : { body }) };
};

describe('the modes', () => {
  it.each(rows)('%s: request, verification and outcome', async (_, row) => {
    // The wallet status is ready for all rows, because the wallet row reaches /wallet directly
    // with it; a blocked one would end in a warning.
    sheet = showSheet(row.state, { walletStatus: 'ready', answers: row.answers });
    await settle();
    // Position matters: the code request has to be the first one sent, and the verification the
    // second.
    expect(sentOf(sheet, 0)).toEqual(row.request);
    typeCode('1234');
    await settle();
    // Also proves the negative: for a row without verify, the typed code must not have caused a
    // second request.
    expect(sentOf(sheet, 1)).toEqual(row.verify);
    row.verified(sheet);
  });

  it('sim: asks the session layer for a sign-in code with the number and the notification option', async () => {
    sheet = showSheet({ authType: 'sim', phoneNumber: '09121000021', type: 'otp-sms' });
    // The code request of this mode runs through getOTP and not a captured call, so it has no row
    // in the table.
    await settle();
    // The number is passed on as given, with its leading 0; here the sheet does no conversion.
    expect(sheet.getOTP).toHaveBeenCalledWith('09121000021', 'otp-sms');
  });

  it('a mode outside the table asks for nothing', async () => {
    // The name exists on every plain object, so a lookup that did not check for own keys would
    // find a function and take it for a mode.
    sheet = showSheet({ authType: 'toString' });
    await settle();
    expect(sheet.capture.sent).toEqual([]);
  });
});

describe('the modes refusing a verification', () => {
  // Two refusals with the same status and different types: the first says the code was wrong, the
  // second that the action itself failed.
  const invalid = { status: 400, data: { type: problemTypeUri('/errors/authorization/otp/invalid') } };
  const other = { status: 400, data: { type: problemTypeUri('/errors/lusteva/activation/failed') } };

  // A wrong code stays on the sheet for another try. Another problem leaves it for myChild, which
  // opens a confirm sheet, and for upgradeTo4G, which goes to its result page, while
  // editProfileEmail keeps even that on the error line.
  it.each([
    ['myChild', { authType: 'myChild', phoneNumber: child }, '/sim-options/v1/lusteva', invalid, 'error line'],
    ['myChild', { authType: 'myChild', phoneNumber: child }, '/sim-options/v1/lusteva', other, 'confirm'],
    [
      'upgradeTo4G',
      { authType: 'upgradeTo4G', verifyData: kit },
      '/sim-options/v1/sim_upgrade/wbp',
      invalid,
      'error line',
    ],
    [
      'upgradeTo4G',
      { authType: 'upgradeTo4G', verifyData: kit },
      '/sim-options/v1/sim_upgrade/wbp',
      other,
      '/upgradeTo4G/callback',
    ],
    [
      'editProfileEmail',
      { authType: 'editProfileEmail', email: 'a@b.co' },
      '/sim/v1/profile/email/update',
      other,
      'error line',
    ],
  ] as const)('%s refused with %#: %s', async (_, state, path, answer, outcome) => {
    // The code request has no canned answer here; just the verification's path is set to be
    // refused.
    sheet = showSheet(state, { answers: { [path]: answer } });
    await settle();
    typeCode('1234');
    await settle();
    if (outcome === 'error line') {
      expect(sheet.navigate).not.toHaveBeenCalled();
      // The same text is expected for both types, since editProfileEmail shows the line of a 4xx
      // and not the text of the problem type.
      expect(document.querySelector('[data-testid="OTPInputErrorText"]')?.textContent).toBe('Incorrect code.');
    } else {
      // The first navigation counts, as nothing should have been opened before the refusal.
      expect(sheet.navigate.mock.calls[0]?.[0]).toBe(outcome);
    }
  });

  it('walletTransfer hands a refused request to the wallet’s 412 rule, which drops the wallet token', async () => {
    // Put into the auth context in place of the harness's own, so that the effect of the 412 rule
    // can be counted.
    const removeWalletToken = vi.fn();
    sheet = showSheet(
      { authType: 'walletTransfer', walletTransferAmount: 1000 },
      { answers: { '/digitalwallet/v1/transfer/otp': { status: 412 } }, auth: { removeWalletToken } },
    );
    await settle();
    // The refusal comes from the request sent on opening, so no code is typed. The error line is
    // checked as well, because the rule runs beside the normal refusal display and does not
    // replace it.
    expect(removeWalletToken).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-testid="OTPInputErrorText"]')?.textContent).toBe(
      'Error checking the mobile phone number.',
    );
  });
});
