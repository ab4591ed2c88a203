/*
 * Drives the purchase page as a user would and checks what it hands to the next route. `draw`
 * mounts the page with a signed-in user and returns the `navigate` spy and the store; `giftTo`
 * plays the part of the gift sheet, and `continueTo` presses continue and reads the payment state.
 * Since no other route is rendered, the state recorded by `navigate` is the evidence for most
 * hand-overs, while the rest is read from the screen. Tests with fake timers must switch real ones
 * back on before they end.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { ACCOUNT_PACKAGES_V2 } from '../../core/store/actionTypes';
import { AuthContext } from '../../net/auth/AuthProvider';
import { simOptionsService } from '../../net/services/simOptions/simOptionsService';
import type { Navigate } from '../../router/navigation/types';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import type { Beneficiary } from '../payment/paymentTypes';
import { PurchasePage } from './PurchasePage';
import type { PurchasePageRequest } from './purchaseRules';

// Saved numbers resolve to an empty list by default. `addSavedNumber` returns undefined until a
// test gives it an implementation, so the test that presses the save row sets one first.
vi.mock('../../net/services/simOptions/simOptionsService', () => ({
  simOptionsService: {
    addSavedNumber: vi.fn(),
    getSavedNumbers: vi.fn(() => Promise.resolve({ data: [] })),
  },
}));

/**
 * This is the form with the 98 prefix. The same line is written 0913 900 0101 in the receipt row
 * below, so assertions on payment state and on screen text expect different spellings of one
 * number.
 */
const OWN = '989139000101';
const dataOffer: PurchasePageRequest = {
  method: 'NormalBolton',
  title: 'packageTitle',
  amount: 950000,
  offerCode: 'D10GB30',
  description: 'Ten gigabytes for thirty days.',
  withTax: true,
  autoRenewal: 'permitted',
  giftable: true,
  items: [
    { key: 'Package Name', kind: 'info', value: 'Monthly 10 GB' },
    { key: 'Mobile Phone Number', kind: 'info', value: '0913 900 0101' },
  ],
};

/**
 * The request goes in as the page's route state, and `simType` reaches the page only through the
 * signed-in user. The fibre tests pass 'fttx' to change the rules without touching the request.
 */
function draw(request: PurchasePageRequest, simType = 'fd') {
  const drawn = renderInRouterAndStore(
    <AuthContext.Provider value={{ user: { phone_number: OWN, sim_type: simType } }}>
      <PurchasePage state={request} changeTitle={vi.fn()} />
    </AuthContext.Provider>,
  );
  return drawn;
}

/**
 * The gift route receives live setters in its state, not just data. These two are what the tests
 * call to stand in for the sheet's confirmation.
 */
type GiftSheetState = {
  setBeneficiaryPhoneNumbers: (list: Beneficiary[]) => void;
  setGiftToFriend: (on: boolean) => void;
};
/**
 * A route may be opened more than once in a test, so the latest matching call wins. Without a
 * match the result is undefined in spite of the cast, and a matcher on it then fails.
 */
const lastState = (navigate: ReturnType<typeof vi.fn<Navigate>>, path: string) =>
  navigate.mock.calls.filter(([to]) => to === path).at(-1)?.[1]?.state as Record<string, unknown>;

const receivers: Beneficiary[] = [
  { mobile_number: '989139000111', offer_code: 'G1' },
  { mobile_number: '989139000112', offer_code: 'G2' },
];

/** Switches gifting on through the sheet, as the sheet hands back its list. */
function giftTo(navigate: ReturnType<typeof vi.fn<Navigate>>, list: Beneficiary[]) {
  // The press makes the page navigate, which is how the setters become available. The flag is then
  // set outright rather than flipped, so a second call in the same test ends with gifting on
  // whatever the press did to the switch.
  fireEvent.click(screen.getByTestId('purchaseGiftToggle_toggle'));
  const sheet = lastState(navigate, '/purchace/gift') as unknown as GiftSheetState;
  // The setters run outside any DOM event, so `act` is needed to have the page redrawn before the
  // next query.
  act(() => {
    sheet.setGiftToFriend(true);
    sheet.setBeneficiaryPhoneNumbers(list);
  });
}

const continueTo = (navigate: ReturnType<typeof vi.fn<Navigate>>) => {
  // The state is read right after the click, so this helper suits only presses that navigate
  // synchronously.
  fireEvent.click(screen.getByTestId('purchaseContinue'));
  return lastState(navigate, '/purchace/payment');
};
// Digits come with direction marks around them; the tests read the text without.
const plain = (text: string | null | undefined) => (text ?? '').replace(/[\u200e\u2066-\u2069]/g, '');
/**
 * Values come in the order of the request's items. With `dataOffer`, index 1 is therefore the
 * mobile number row.
 */
const rowValues = () => screen.getAllByTestId('receiptCard-value').map((v) => plain(v.textContent));
const receiverShown = () => plain(screen.getByTestId('purchaseGiftReceiverNumber').textContent);

// Only the call records are cleared. Implementations stay, so `getSavedNumbers` keeps resolving to
// its empty list.
afterEach(() => vi.clearAllMocks());

describe('purchase page', () => {
  it('draws a request without items or amount', () => {
    draw({ method: 'NormalBolton' });
    expect(screen.getByTestId('purchasePage')).toBeTruthy();
    // A missing amount leaves out the total altogether instead of showing a zero.
    expect(screen.queryByTestId('receiptCard-total')).toBeNull();
  });

  it('flips auto-renewal, with its warning, and hands the choice on', () => {
    vi.useFakeTimers();
    const { navigate } = draw(dataOffer);
    // A function rather than a stored string, because the text has to be read again after the
    // switch changes it.
    const warning = () => screen.getByTestId('purchaseAutoRenewWarning').textContent;
    expect(warning()).toMatch(/will not renew/);
    fireEvent.click(screen.getByTestId('purchaseAutoRenew_toggle'));
    expect(warning()).toMatch(/50 MB remain/);
    // A 'permitted' request starts with the switch off, so a single press gives `autoRenewState:
    // true`. `withAutoRenew` is also true here, and false in the fibre test, whose request has no
    // `autoRenewal`.
    expect(continueTo(navigate)).toMatchObject({ autoRenewState: true, withAutoRenew: true, giftToFriend: false });
    vi.useRealTimers();
  });

  it('with two receivers shows chips; gifting off hands on the own number and no receivers; on again brings both', () => {
    vi.useFakeTimers();
    const { navigate } = draw(dataOffer);
    giftTo(navigate, receivers);
    expect(screen.getAllByTestId(/^purchaseGiftReceivers-text-/)).toHaveLength(2);
    // With two receivers there is no single number to show, so the phone row keeps the buyer's
    // own.
    expect(rowValues()[1]).toBe('0913 900 0101');

    fireEvent.click(screen.getByTestId('purchaseGiftToggle_toggle'));
    // Switching off empties only what is handed on. The page still remembers the receivers, which
    // the reopened sheet gets back below.
    expect(continueTo(navigate)).toMatchObject({
      giftToFriend: false,
      beneficiaryPhoneNumber: OWN,
      beneficiaryPhoneNumbers: [],
    });

    // Under fake timers the clock moves only when told to, so a second is let pass before the
    // toggle is pressed once more.
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByTestId('purchaseGiftToggle_toggle'));
    expect(lastState(navigate, '/purchace/gift')).toMatchObject({ beneficiaryPhoneNumbers: receivers });
    vi.useRealTimers();
  });

  it('one receiver shows in its card and in the phone row, and goes on with its gift code', () => {
    vi.useFakeTimers();
    const { navigate } = draw(dataOffer);
    giftTo(navigate, [receivers[0] as Beneficiary]);
    expect(receiverShown()).toBe('0913 900 0111');
    expect(rowValues()[1]).toBe('0913 900 0111');
    // A single receiver is handed on twice: as the flat number and gift code, and as a list of
    // one.
    expect(continueTo(navigate)).toMatchObject({
      giftToFriend: true,
      beneficiaryPhoneNumber: '989139000111',
      beneficiaryGiftCode: 'G1',
      beneficiaryPhoneNumbers: [receivers[0]],
      content_type: 'purchase',
      content_id: 'purchase_confirm_and_continue',
    });
    vi.useRealTimers();
  });

  it('a chip tapped for editing leaves the list at once; removing one of two leaves the single card', () => {
    const { navigate } = draw(dataOffer);
    giftTo(navigate, receivers);
    // Removing index 0 drops the number ending in 0111, and the one left moves from a chip to the
    // single card.
    fireEvent.click(screen.getByTestId('purchaseGiftReceivers-remove-0'));
    expect(receiverShown()).toBe('0913 900 0112');

    // Both receivers are put back, so the edit below starts from a full list again.
    giftTo(navigate, receivers);
    fireEvent.click(screen.getByTestId('purchaseGiftReceivers-text-1'));
    // Tapping chip 1 takes the number ending in 0112 out of the list and sends it, with code G2,
    // as the number being edited. The sheet thus receives only the other receiver in its list.
    expect(lastState(navigate, '/purchace/gift')).toMatchObject({
      defaultValue: '989139000112',
      beneficiaryPhoneNumbers: [receivers[0]],
      editedNumberInfo: { status: true, phoneNumber: '989139000112', offerCode: 'G2' },
      content_id: 'purchase_edit_gift_receiver_number',
    });
    expect(receiverShown()).toBe('0913 900 0111');
  });

  it('a double press on continue opens one payment page', () => {
    const { navigate } = draw(dataOffer);
    fireEvent.click(screen.getByTestId('purchaseContinue'));
    fireEvent.click(screen.getByTestId('purchaseContinue'));
    // Other routes are filtered out, so the count speaks for payment pages alone.
    expect(navigate.mock.calls.filter(([to]) => to === '/purchace/payment')).toHaveLength(1);
  });

  it('a fibre line with an active package ticks the box before it continues, and the code rule goes along', () => {
    vi.useFakeTimers();
    const { navigate, store } = draw({ ...dataOffer, autoRenewal: undefined, giftable: false }, 'fttx');
    // The active offer arrives after the first render, so this also shows that the page follows
    // the store. The dispatch needs `act` for the redraw to finish before the button is read.
    act(() => {
      store.dispatch({
        type: ACCOUNT_PACKAGES_V2,
        payload: { active_offers: [{ remained_amount: 600, expiry_date: '2099-01-01 00:00:00' }] },
      });
    });
    const button = screen.getByTestId('purchaseContinue');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('purchaseFibreCheck'));
    // The button is looked up again after the tick, so the check reads the element now on screen.
    // The attribute may be absent or 'false'; either counts as enabled.
    expect(screen.getByTestId('purchaseContinue').getAttribute('aria-disabled')).not.toBe('true');
    expect(continueTo(navigate)).toMatchObject({ otpRequired: true, withAutoRenew: false });
    vi.useRealTimers();
  });

  it('pressing the save-number row twice sends one request and reloads the saved numbers once saved', async () => {
    // The promise executor runs as soon as the mock is called, so the first press already stores
    // the resolver here. The request then stays pending through the second press, which is the
    // moment when a duplicate could be sent.
    let answer: () => void = () => undefined;
    vi.mocked(simOptionsService.addSavedNumber).mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve({ data: {} } as never))),
    );
    const { store } = draw({ ...dataOffer, isNewNumber: true, beneficiaryPhoneNumber: '09139000111' });
    fireEvent.click(screen.getByTestId('lineItem-purchaseSaveNumber-Test-ID'));
    fireEvent.click(screen.getByTestId('lineItem-purchaseSaveNumber-Test-ID'));
    expect(simOptionsService.addSavedNumber).toHaveBeenCalledTimes(1);
    // The number 09139000111 from the request is sent as 989139000111: the leading 0 gives way to
    // 98.
    expect(simOptionsService.addSavedNumber).toHaveBeenCalledWith('989139000111', '');
    // Answering inside an async `act` lets the follow-up to the save update the store and the row
    // before they are checked.
    await act(() => {
      answer();
      return Promise.resolve();
    });
    expect(store.getState().Sim.updateSavedNumberList).toBe(true);
    expect(screen.getByText(/was added successfully/)).toBeTruthy();
  });

  it('a repeated gift (lockToggle) keeps its switch and starts from its receiver with its gift code', () => {
    vi.useFakeTimers();
    const repeat = {
      ...dataOffer,
      lockToggle: true,
      giftToFriend: true,
      beneficiaryPhoneNumber: '989139000111',
      beneficiaryGiftCode: 'G1',
    };
    const { navigate } = draw(repeat);
    expect(receiverShown()).toBe('0913 900 0111');
    fireEvent.click(screen.getByTestId('purchaseGiftToggle_toggle'));
    // No navigation means that the locked switch did not open the sheet. The payment state below
    // shows that the press did not turn gifting off either.
    expect(navigate).not.toHaveBeenCalled();
    // The list of one is built from the request's flat number and gift code, since no sheet
    // supplied it.
    expect(continueTo(navigate)).toMatchObject({
      giftToFriend: true,
      beneficiaryGiftCode: 'G1',
      beneficiaryPhoneNumbers: [{ mobile_number: '989139000111', offer_code: 'G1' }],
    });
    vi.useRealTimers();
  });

  it('opens the tips sheet with the description, the tips page and the regulator record', () => {
    const { navigate } = draw({ ...dataOffer, cra_info: { code: 'D10GB30', url_link: 'https://cra.example/D10GB30' } });
    fireEvent.click(screen.getByTestId('lineItem-purchaseTips-Test-ID'));
    const tips = lastState(navigate, '/information');
    expect(tips).toMatchObject({
      title: 'Package tips',
      doTranslate: false,
      buttonTitle: 'IRealized',
      content_id: 'purchase_show_package_info',
    });
    // Strict order matters: each link follows the text it belongs to. The regulator's two entries
    // are there because this request carries `cra_info`.
    expect(tips.detailWithLinks).toEqual([
      { text: 'Description: Ten gigabytes for thirty days.' },
      { hasLink: true, text: 'Read before buying', link: settings.packageTipsPages.mobile.en },
      { text: 'Regulator tariff code: D10GB30' },
      { hasLink: true, text: "See the regulator's approval", link: 'https://cra.example/D10GB30' },
    ]);
  });

  it("the roaming offer sheet's request reopens that sheet for information, and a fibre line gets no tips page", () => {
    const offer = { upc_code: 'RTR1GB7' };
    const { navigate } = draw({ ...dataOffer, isRoamingInfoPage: true, item: offer });
    fireEvent.click(screen.getByTestId('lineItem-purchaseTips-Test-ID'));
    // `toEqual` on the full state shows that only the offer and the flag are passed on.
    expect(lastState(navigate, '/packages/roamingOffers')).toEqual({ item: offer, isRoamingInfoPage: true });
    // The first page has to go before a second is drawn, or `getByTestId` would find two tips rows
    // and throw.
    cleanup();
    const fibre = draw(dataOffer, 'fttx');
    fireEvent.click(screen.getByTestId('lineItem-purchaseTips-Test-ID'));
    // Entries that do not apply may be left in the list as falsy values, so they are dropped
    // before counting. `dataOffer` has no `cra_info`, and the fibre line takes away the tips page,
    // which leaves one entry.
    const links = (lastState(fibre.navigate, '/information').detailWithLinks as unknown[]).filter(Boolean);
    expect(links).toHaveLength(1);
  });

  describe('a consumer number typed for the shared account', () => {
    // The item's value is empty because the page fills it from the typed number. The provider and
    // one existing consumer give the duplicate check something to match.
    const consumer: PurchasePageRequest = {
      method: 'SharedAccConsumerAdd',
      amount: 0,
      hasPhoneInput: true,
      items: [{ key: 'Consumer Phone Number', kind: 'info', value: '' }],
      sharedAccount: {
        provider: { provider: { phone_number: OWN }, consumers: [{ phone_number: '989139000131' }] },
      },
    };
    const type = (text: string) =>
      fireEvent.change(screen.getByTestId('phonenumber_input'), { target: { value: text } });

    // The first number has ten digits, one too few. The second equals the existing consumer
    // 989139000131 once the prefix is set aside, and the third turns the provider's own number
    // into 09139000101.
    it.each([
      ['0913900013', 'This is not a valid mobile number.'],
      ['09139000131', 'This number has already been added.'],
      [`0${OWN.slice(2)}`, 'This number has already been added.'],
    ])('%s is refused on continue: %s', (typed, message) => {
      const { navigate } = draw(consumer);
      type(typed);
      fireEvent.click(screen.getByTestId('purchaseContinue'));
      expect(screen.getByTestId('phoneNumberPicker-error').textContent).toBe(message);
      // A refusal has to stop the hand-over as well as show its message.
      expect(navigate.mock.calls.some(([to]) => to === '/purchace/payment')).toBe(false);
    });

    it('a new valid number shows in its row, offers saving, and goes on as typed', () => {
      const { navigate } = draw(consumer);
      type('09139000132');
      expect(rowValues()).toEqual(['0913 900 0132']);
      expect(screen.getByTestId('lineItem-purchaseSaveNumber-Test-ID')).toBeTruthy();
      // The typed form with the leading 0 is handed on unchanged, unlike the saving request, which
      // gets the 98 form.
      expect(continueTo(navigate)).toMatchObject({ beneficiaryPhoneNumber: '09139000132' });
    });
  });
});
