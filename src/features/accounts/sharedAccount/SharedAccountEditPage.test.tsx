/*
 * Drives the edit page by presses and typed text in a signed-in test world, and checks the
 * requests it sends and the navigations it asks for. Each test calls open first, which renders the
 * page and keeps the world in a shared variable that the helpers read and afterEach ends.
 * Confirmation and chooser sheets are not drawn: their state is taken from the recorded navigate
 * call and its handlers are called directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SharedAccount } from '../../../core/store/slices/Sim';
import type { NumberChoiceState } from '../../numbers/savedNumbers';
import { sentBody, type SentRequest } from '../../../test/captureRequests';
import { pageProps } from '../../../test/pageProps';
import { settle } from '../../../test/signInHarness';
import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import { SharedAccountEditPage, type SharedAccountEditState } from './SharedAccountEditPage';
import { quota, renderSignedIn } from './sharedAccountHarness.testdata';
import type { SharedAccountMember } from './sharedAccountStatus';

/**
 * Set by open and read by sentTo and lastState, which therefore cannot be used before it.
 */
let world: ReturnType<typeof renderSignedIn> | undefined;
// Real timers come back after each test, so the fake ones of the removal tests do not reach the
// next.
afterEach(() => {
  world?.end();
  vi.useRealTimers();
});

/**
 * Canned answers by URL; a request that matches none gets undefined. The third test uses includes
 * because the member's number can follow that path. The saved number 09133000160 is what the
 * isNewNumber cases rely on.
 */
const answers = (sent: SentRequest) => {
  if (sent.url.endsWith('/subscription_fee')) return { data: { amount: 50000, offer_code: 'SHFEE30~monthly' } };
  if (sent.url.endsWith('/favorite_number')) return { data: [{ favorite_number: '09133000160', nick_name: 'Home' }] };
  if (sent.url.includes('/sharedaccount/consumers')) return { status: 202, data: { status: 'in_progress' } };
  return undefined;
};

/**
 * Signs in as 989133000117, the provider in the record below, and lets the first requests settle
 * before the test acts. The changeTitle spy comes after the spread of pageProps so that it wins.
 */
async function open(state: SharedAccountEditState) {
  const changeTitle = vi.fn();
  world = renderSignedIn(<SharedAccountEditPage state={state} {...pageProps} changeTitle={changeTitle} />, answers, {
    phone: '989133000117',
  });
  await settle();
  return { ...world, changeTitle };
}
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Bodies of the captured requests whose URL ends with the path; comparing the whole array also
 * proves that no further one was sent.
 */
const sentTo = (path: string) => world!.capture.sent.filter((s) => s.url.endsWith(path)).map((s) => sentBody(s));
/**
 * The state handed to the latest navigation to the target. The calls are copied before reversing,
 * since reverse works in place and would disturb the mock's own record.
 */
const lastState = (target: string) =>
  [...world!.navigate.mock.calls].reverse().find(([to]) => typeof to === 'string' && to.endsWith(target))?.[1]?.state;

/**
 * The two arguments end up as the data and credit totals the page starts from.
 */
const consumer = (data: number, fund: number): SharedAccountMember => ({
  phone_number: '989133000139',
  quota: quota(data, 100, fund, 0),
});
const edit = (member: SharedAccountMember): SharedAccountEditState => ({
  kind: 'editConsumer',
  consumer: member,
  title: 'Consumer 1',
});

describe('editing a consumer', () => {
  it('opens unlimited with "Set Limit" when both totals are 0, and saves 0 and 0 without waiting', async () => {
    const w = await open(edit(consumer(0, 0)));
    expect(w.changeTitle).toHaveBeenCalledWith('sharedAccountEditConsumer', true);
    expect(screen.getByTestId('sharedAccountEditUnlimited')).toBeTruthy();
    expect(screen.getByTestId('sharedAccountEditQuotaSwitch').textContent).toBe('Set Limit');
    press('sharedAccountEditSave');
    // Checked before settling, which shows that going back does not wait for the answer to the
    // save.
    expect(w.navigate).toHaveBeenCalledWith(-1);
    await settle();
    expect(sentTo('/setquota')).toEqual([{ consumer: '989133000139', data: 0, fund: 0 }]);
  });

  // One total of 0 is not enough for unlimited. With totals of 0 and 30000 the data goes out as 1,
  // since a 0 would be saved as no limit, and the credit goes out unchanged.
  it('opens with the sliders when one total is 0, that slider starting at 1, and sends the totals unmoved', async () => {
    await open(edit(consumer(0, 30000)));
    expect(screen.queryByTestId('sharedAccountEditUnlimited')).toBeNull();
    expect(screen.getByTestId('sharedAccountEditQuotaSwitch').textContent).toBe('Set Unlimited');
    await settle(400);
    press('sharedAccountEditSave');
    await settle();
    expect(sentTo('/setquota')).toEqual([{ consumer: '989133000139', data: 1, fund: 30000 }]);
  });

  it('brings a typed data quota of 30000 to 20280', async () => {
    await open(edit(consumer(2048, 50000)));
    // The slider places its starting value once it has measured its track.
    await settle(400);
    // Focus, change and blur together play a complete edit of the field; the save that follows
    // must send the limited value, not the typed one.
    const field = screen.getByTestId('sharedAccountDataSlider-number_input');
    act(() => void fireEvent.focus(field));
    act(() => void fireEvent.change(field, { target: { value: '30000' } }));
    act(() => void fireEvent.blur(field));
    await settle();
    press('sharedAccountEditSave');
    await settle();
    expect(sentTo('/setquota')).toEqual([{ consumer: '989133000139', data: 20280, fund: 50000 }]);
  });

  it("shows the removed consumer's number in the confirmation, and goes back 1000 ms after removing", async () => {
    // Installed before the page is rendered, so that the timeout set by the removal is a fake one
    // the test can step through.
    vi.useFakeTimers();
    const w = await open(edit(consumer(2048, 50000)));
    press('sharedAccountEditRemove');
    const sheet = lastState('confirm') as ConfirmSheetState;
    expect(sheet.title).toBe('sharedAccountDeleteConsumerConfirmTitle');
    // The page holds 989133000139 but shows the local form starting with 0; the wildcards leave
    // room for separators between the digits.
    expect(sheet.subTitle).toEqual([
      expect.objectContaining({ name: expect.stringMatching(/^0913.*300.*0139$/) as unknown }),
    ]);
    const close = vi.fn<SheetCloser>();
    act(() => sheet.buttons![0]!.onPress!(close));
    expect(close).toHaveBeenCalledWith();
    // 999 ms and then 1 ms more enclose the delay exactly: a shorter or a longer one fails one of
    // the two checks.
    await settle(999);
    expect(w.navigate).not.toHaveBeenCalledWith(-1);
    await settle(1);
    expect(w.navigate).toHaveBeenCalledWith(-1);
    expect(w.capture.sent.filter((s) => s.method === 'DELETE').map((s) => s.url)).toEqual([
      '/sim/v1/sharedaccount/consumers/989133000139',
    ]);
  });

  // The same steps as above, but unmounting clears the pending timeout, so even the full 1000 ms
  // bring no step back.
  it('does not go back after a removal once the page has been left', async () => {
    vi.useFakeTimers();
    const w = await open(edit(consumer(2048, 50000)));
    press('sharedAccountEditRemove');
    const sheet = lastState('confirm') as ConfirmSheetState;
    act(() => sheet.buttons![0]!.onPress!(vi.fn<SheetCloser>()));
    w.unmount();
    await settle(1000);
    expect(w.navigate).not.toHaveBeenCalledWith(-1);
  });

  it('lets the provider deactivate toward the home screen, without waiting for the answer', async () => {
    await open({ kind: 'provider', consumer: consumer(0, 0), title: 'Provider (You)' });
    press('sharedAccountEditDeactivate');
    const sheet = lastState('confirm') as ConfirmSheetState;
    const close = vi.fn<SheetCloser>();
    act(() => sheet.buttons![0]!.onPress!(close));
    // Deactivating closes the sheet with 0, whereas the removal above closes it with no argument.
    expect(close).toHaveBeenCalledWith(0);
    await settle();
    expect(sentTo('/sharedaccount/service')).toEqual([{ request_type: 'de-activation' }]);
  });
});

/**
 * One provider, who is also the signed-in number, and one consumer: the two members that adding
 * must refuse. Only part of the type is filled in, hence the cast through unknown.
 */
const record = {
  status: { is_activated: true, is_provider: true, in_progress: false, activation_error: false },
  provider: {
    active_packages: [],
    provider: { phone_number: '989133000117' },
    consumers: [{ phone_number: '989133000139' }],
  },
  consumer: { phone_number: null, quota: { data: {}, fund: {} } },
} as unknown as SharedAccount;

describe('adding a consumer', () => {
  const type = (text: string) =>
    act(() => void fireEvent.change(screen.getByTestId('phonenumber_input'), { target: { value: text } }));
  // Null when no error is drawn, which keeps it apart from an empty message.
  const message = () => screen.queryByTestId('phoneNumberPicker-error')?.textContent ?? null;

  // The consumer in local and in international form, and the provider's own number: the comparison
  // must not depend on how a number is written.
  it.each(['09133000139', '+989133000139', '09133000117'])(
    'refuses %s, already a member, keeping it typed',
    async (number) => {
      const w = await open({ kind: 'addConsumer', sharedAccount: record });
      type(number);
      press('sharedAccountEditAdd');
      await settle();
      expect(message()).toBe('This number has already been added.');
      expect(w.navigate).not.toHaveBeenCalledWith('/purchace', expect.anything());
      // Only digits are compared, so formatting in the field does not matter, and a leading 98
      // counts as 0: +989133000139 becomes 09133000139.
      const digits = (text: string) => text.replace(/\D/g, '');
      expect(digits(screen.getByTestId<HTMLInputElement>('phonenumber_input').value)).toBe(
        digits(number).replace(/^98/, '0'),
      );
    },
  );

  // Seven digits never make the number valid, so pressing Add returns before any check or
  // navigation.
  it('does nothing for a number of the wrong shape', async () => {
    const w = await open({ kind: 'addConsumer', sharedAccount: record });
    type('0913300');
    press('sharedAccountEditAdd');
    await settle();
    expect(w.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a typed number that is not saved', '09133000150', true],
    ['a typed number that is saved', '09133000160', false],
  ])('hands the purchase page %s with isNewNumber %s', async (_name, number, isNewNumber) => {
    const w = await open({ kind: 'addConsumer', sharedAccount: record });
    type(number);
    press('sharedAccountEditAdd');
    await settle();
    expect(w.navigate).toHaveBeenCalledWith('/purchace', {
      state: expect.objectContaining({
        method: 'SharedAccConsumerAdd',
        amount: 50000,
        offerCode: 'SHFEE30',
        beneficiaryPhoneNumber: number,
        isNewNumber,
      }) as unknown,
    });
  });

  it('refuses the own number picked in a sheet there, and takes another as chosen from the list', async () => {
    const w = await open({ kind: 'addConsumer', sharedAccount: record });
    press('phonenumber_contactPicker');
    // The test theme is the phone's, whose chooser first asks how to pick.
    const chooser = lastState('selectNumberMethod') as NumberChoiceState;
    const said = vi.fn();
    // validate reports through its callback: a key refuses the number and an empty string accepts
    // it.
    chooser.validate?.(true, '09133000117', said);
    expect(said).toHaveBeenCalledWith('chargeTransferSameNumber');
    chooser.validate?.(true, '09133000170', said);
    expect(said).toHaveBeenLastCalledWith('');
    const close = vi.fn();
    act(() => chooser.selectPhone?.('09133000170', true, close));
    expect(close).toHaveBeenCalled();
    press('sharedAccountEditAdd');
    await settle();
    // 09133000170 is not among the saved numbers, yet isNewNumber is false, because picking in a
    // sheet counts as choosing from the list.
    expect(w.navigate).toHaveBeenCalledWith('/purchace', {
      state: expect.objectContaining({ beneficiaryPhoneNumber: '09133000170', isNewNumber: false }) as unknown,
    });
  });
});
