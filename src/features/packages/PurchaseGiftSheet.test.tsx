/*
 * Drives the gift sheet the way a user does, by typing, pressing and tapping chips, with the
 * operator's gift check replaced by a mock. `draw` renders the sheet with spies for everything it
 * reports to, and the small helpers below it read the field, button, message and chips back. Time
 * is faked in every test, so delays pass only when a test advances the clock. Numbers appear in
 * several spellings on purpose: typed with 0, +98 or Persian digits, listed with 98, and shown
 * with 0.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $ValidateForGift } from '../../net/actions/offerActions';
import { AuthContext } from '../../net/auth/AuthProvider';
import { RouterContext, useRouter } from '../../router/routerContext';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import type { NumberChoiceState } from '../numbers/savedNumbers';
import type { Beneficiary } from '../payment/paymentTypes';
import { PurchaseGiftSheet, type PurchaseGiftState } from './PurchaseGiftSheet';

// Vitest lifts these mocks above the imports, so the sheet already gets the fake gift check and an
// empty list of saved numbers when it loads.
vi.mock('../../net/actions/offerActions', () => ({ $ValidateForGift: vi.fn() }));
vi.mock('../../net/services/simOptions/simOptionsService', () => ({
  simOptionsService: { getSavedNumbers: vi.fn(() => Promise.resolve({ data: [] })) },
}));

const OWN = '989139000101';
const check = vi.mocked($ValidateForGift);

/**
 * `state` is spread after the defaults, so a test can override the offer code or either spy; the
 * maximum comes in separately because the sheet gets it from the router's `cdn` settings.
 */
function draw(state: PurchaseGiftState = {}, maximumCountOfGift?: unknown) {
  const closeSheet = vi.fn();
  const setBeneficiaryPhoneNumbers = vi.fn<(list: Beneficiary[]) => void>();
  const setGiftToFriend = vi.fn<(on: boolean) => void>();
  // Keeps the router that the test wrapper provides, with its `navigate` spy, and swaps just
  // `cdn`.
  const Configured = ({ children }: { children: ReactNode }) => {
    const router = useRouter();
    return (
      <RouterContext.Provider value={{ ...router, cdn: { maintenance: { maximumCountOfGift } } }}>
        {children}
      </RouterContext.Provider>
    );
  };
  const drawn = renderInRouterAndStore(
    <Configured>
      <AuthContext.Provider value={{ user: { phone_number: OWN, sim_type: 'fd' } }}>
        <PurchaseGiftSheet
          state={{ offerCode: 'D10GB30', setBeneficiaryPhoneNumbers, setGiftToFriend, ...state }}
          closeSheet={closeSheet}
          width={390}
          panResponder={{}}
        />
      </AuthContext.Provider>
    </Configured>,
  );
  return { closeSheet, setBeneficiaryPhoneNumbers, setGiftToFriend, navigate: drawn.navigate };
}

const field = () => screen.getByTestId('purchaceFriendNumber_input');
const button = () => screen.getByTestId('giftConfirm');
const message = () => screen.queryByTestId('phoneNumberPicker-error')?.textContent ?? '';
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/** A press, past the button's press delay. */
const press = () => {
  // The clock is moved inside `act`, so what the click scheduled within 600 ms has run and been
  // drawn when `press` returns, and a test can read the result or press again straight away.
  fireEvent.click(button());
  act(() => {
    vi.advanceTimersByTime(600);
  });
};
/**
 * Strips the phone formatting, so a listed 989139000112 is compared as the 09139000112 its chip
 * shows. The order is that of the strip.
 */
const chips = () => screen.queryAllByTestId(/^giftReceivers-text-/).map((c) => c.textContent?.replace(/\D/g, ''));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The mocks live as long as the file; without clearing their calls, the checks made while adding
  // numbers would break the later tests that expect none.
  vi.clearAllMocks();
});

describe('gift receivers sheet', () => {
  it('refuses an invalid number, then the own number, before any gift check', () => {
    draw();
    type('0913');
    press();
    expect(message()).toBe('Invalid Phone Number');
    // The own number in its local spelling: 989139000101 loses its 98 and gains a 0, giving
    // 09139000101, so the sheet has to match across spellings.
    type(`0${OWN.slice(2)}`);
    press();
    expect(message()).toBe('The entered number matches your SIM card number.');
    expect(check).not.toHaveBeenCalled();
  });

  it('adds checked numbers newest first with their gift codes, and an empty confirm hands them back', () => {
    // Answers at once with a code made from the last four digits, so each entry handed back can be
    // matched to its number: 0111 gives G-0111.
    check.mockImplementation((number, _code, onOk) => onOk?.({ giftable_code: `G-${number.slice(-4)}` }));
    const { setBeneficiaryPhoneNumbers, setGiftToFriend, closeSheet } = draw();
    type('09139000111');
    press();
    type('+989139000112');
    press();
    // The check gets the number as typed, with +98, while the list handed back below holds it with
    // a bare 98.
    expect(check).toHaveBeenCalledWith('+989139000112', 'D10GB30', expect.any(Function), expect.any(Function));
    expect(chips()).toEqual(['09139000112', '09139000111']);
    // Nothing was typed since the last number was accepted, so this press confirms the list
    // instead of adding to it.
    press();
    expect(setGiftToFriend).toHaveBeenCalledWith(true);
    expect(setBeneficiaryPhoneNumbers).toHaveBeenCalledWith([
      { mobile_number: '989139000112', offer_code: 'G-0112' },
      { mobile_number: '989139000111', offer_code: 'G-0111' },
    ]);
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it.each(['09139000111', '+989139000111', '۰۹۱۳۹۰۰۰۱۱۱'])(
    'refuses %s as a duplicate of its listed 98-form',
    (typed) => {
      draw({ beneficiaryPhoneNumbers: [{ mobile_number: '989139000111', offer_code: 'G' }] });
      type(typed);
      press();
      expect(message()).toBe('This mobile phone number has already been added to the list.');
      expect(check).not.toHaveBeenCalled();
    },
  );

  it('a number picked from the saved numbers passes the gift check there; the sheet opens again 100 ms later with it', () => {
    const listed = [{ mobile_number: '989139000111', offer_code: 'G' }];
    const { navigate } = draw({ beneficiaryPhoneNumbers: listed, content_type: 'purchase' });
    fireEvent.click(screen.getByTestId('purchaceFriendNumber_contactPicker'));
    // The number-choice sheet is not drawn here. The test takes the state it would be opened with
    // and calls its `validate` and `selectPhone` itself.
    const choice = navigate.mock.calls.at(-1)?.[1]?.state as unknown as NumberChoiceState;
    expect(navigate.mock.calls.at(-1)?.[0]).toMatch(/^(selectNumberMethod|numberList)$/);

    check.mockImplementationOnce((_n, _c, _ok, onErr) => onErr?.({ status: 409 }));
    const refused = vi.fn();
    // `validate` reports through its callback: a text key refuses the number, an empty string
    // accepts it.
    choice.validate?.(true, '09139000112', refused);
    expect(refused).toHaveBeenCalledWith('purchaceNotAvailableForGift');

    check.mockImplementationOnce((_n, _c, onOk) => onOk?.({ giftable_code: 'G2' }));
    const accepted = vi.fn();
    choice.validate?.(true, '09139000113', accepted);
    expect(accepted).toHaveBeenCalledWith('');
    const closeChoice = vi.fn();
    choice.selectPhone?.('09139000113', true, closeChoice);
    expect(closeChoice).toHaveBeenCalledTimes(1);
    // Filters by route, because opening the number choice has already gone through the same
    // `navigate`.
    const opened = () => navigate.mock.calls.filter(([to]) => to === '/purchace/gift');
    act(() => {
      // 99 ms and then 1 ms pin the wait at exactly 100 ms.
      vi.advanceTimersByTime(99);
    });
    expect(opened()).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(opened()[0]?.[1]?.state).toMatchObject({
      offerCode: 'D10GB30',
      content_type: 'purchase',
      defaultValue: '09139000113',
      beneficiaryPhoneNumbers: listed,
    });
  });

  it('a number refused twice shows the message twice, the button given back each time', () => {
    check.mockImplementation((_n, _c, _ok, onErr) => onErr?.({ status: 409 }));
    draw();
    type('09139000111');
    // The number is typed once, so the second round presses with the same text still in the field;
    // the check count of two proves the second press was not swallowed.
    for (let i = 0; i < 2; i++) {
      press();
      expect(message()).toBe('This package cannot be sent to this number as a gift.');
      expect(button().getAttribute('aria-disabled')).not.toBe('true');
    }
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('an empty confirm with an empty list leaves gifting off', () => {
    const { setBeneficiaryPhoneNumbers, setGiftToFriend } = draw();
    // The empty list is still handed back, so an opener learns that there are no receivers, but
    // gifting is not switched on.
    press();
    expect(setGiftToFriend).not.toHaveBeenCalled();
    expect(setBeneficiaryPhoneNumbers).toHaveBeenCalledWith([]);
  });

  it('at the maximum the field is read-only with the tip; removing a chip frees a place', () => {
    const full = ['989139000111', '989139000112', '989139000113'].map((n) => ({ mobile_number: n, offer_code: 'G' }));
    // Three receivers against a maximum of 3 lock the field. Removing position 1, the number
    // ending in 112, leaves two and unlocks it.
    draw({ beneficiaryPhoneNumbers: full }, 3);
    expect(screen.getByTestId('giftMaximum').textContent).toBe('Maximum 3 people');
    expect(screen.getByTestId('giftMaximumTip').textContent).toBe('You have added 3 people');
    expect(field().hasAttribute('readonly')).toBe(true);
    fireEvent.click(screen.getByTestId('giftReceivers-remove-1'));
    expect(chips()).toEqual(['09139000111', '09139000113']);
    expect(screen.queryByTestId('giftMaximumTip')).toBeNull();
    expect(field().hasAttribute('readonly')).toBe(false);
  });

  it.each([
    ['absent', undefined],
    ['zero', 0],
    ['fractional', 2.5],
    ['a text', '3'],
  ])('without a positive whole maximum (%s) the sheet takes five', (_name, configured) => {
    // The text '3' falls back to five just as 0 and 2.5 do: the setting has to be a number, not
    // something that reads like one.
    draw({}, configured);
    expect(screen.getByTestId('giftMaximum').textContent).toBe('Maximum 5 people');
  });

  it('tapping a second chip while editing the first puts the first back at the front', () => {
    const listed = ['989139000111', '989139000112', '989139000113'].map((n, i) => ({
      mobile_number: n,
      offer_code: `G${i}`,
    }));
    draw({ beneficiaryPhoneNumbers: listed });
    // Tapping a chip takes its number out of the strip for editing, so 111 leaves and the
    // positions of the rest move down by one.
    fireEvent.click(screen.getByTestId('giftReceivers-text-0'));
    expect(chips()).toEqual(['09139000112', '09139000113']);
    expect(button().textContent).toBe('Edit');
    // Position 1 of the shortened strip is 113, not 112. It goes into the field while 111 returns
    // to the front, giving 111, 112.
    fireEvent.click(screen.getByTestId('giftReceivers-text-1'));
    expect(chips()).toEqual(['09139000111', '09139000112']);
    expect((field() as HTMLInputElement).value.replace(/\D/g, '')).toBe('09139000113');
  });
});
