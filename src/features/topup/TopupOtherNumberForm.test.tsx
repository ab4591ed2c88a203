/*
 * Drives the form for charging another number and checks the purchase request it sends, or the
 * message that stops it. Saved numbers come from a mock holding one entry, and each test draws the
 * form for a mobile or a TD-LTE user. The submit is pressed through the form's button or called
 * through the handle as a page footer would. The last two tests take the callbacks out of the
 * navigation state and call them as the number picker would.
 */
import { act, fireEvent, screen, within as inside } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../../net/auth/AuthProvider';
import { simOptionsService } from '../../net/services/simOptions/simOptionsService';
import { path } from '../../router/routerContext';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import type { NumberChoiceState } from '../numbers/savedNumbers';
import type { FormHandle } from './useFormHandle';
import { TopupOtherNumberForm } from './TopupOtherNumberForm';

vi.mock('../../net/services/simOptions/simOptionsService', () => ({
  simOptionsService: { getSavedNumbers: vi.fn() },
}));
// Set once for the whole file. The saved number is in +98 form while the tests type the 0 form, so
// finding it depends on the two being matched.
vi.mocked(simOptionsService.getSavedNumbers).mockImplementation(() =>
  Promise.resolve({ data: [{ favorite_number: '+989121000002', nick_name: 'Sara' }] } as AxiosResponse),
);

const OWN = '989120604001';
/**
 * Both fields are set because the form reads sim_type for the amount rules, and krov for the hints
 * and the stepper's minimum.
 */
const fd = { phone_number: OWN, sim_type: 'fd', krov: { sim_type: 'fd' } };
const td = { phone_number: OWN, sim_type: 'td', krov: { sim_type: 'td' } };
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
/**
 * Takes any figure, since the minimum differs between the two kinds of line.
 */
const minimum = /At least\D*[\d,]+\D*Rials must be added\./;

// Clears calls only; the saved-numbers implementation set above must survive for the later tests.
afterEach(() => vi.clearAllMocks());

/**
 * Hands the form a handle whether or not it is drawn as a page, and returns it with the render
 * result so a test can submit without the button.
 */
async function draw(user: object, props: { isPage?: boolean; state?: object } = {}) {
  const handle: { current: FormHandle | null } = { current: null };
  const drawn = renderInRouterAndStore(
    <AuthContext.Provider value={{ user: user as never }}>
      <TopupOtherNumberForm
        state={props.state ?? {}}
        tabTitle="topupBuyChargeForOthersSendTabTitle"
        contentType="topup_charge_others"
        isPage={props.isPage}
        forwardRef={handle}
      />
    </AuthContext.Provider>,
  );
  // Lets answers that are already resolved, such as the saved numbers, land before a test starts
  // typing.
  await settle();
  return { ...drawn, handle };
}

const form = () => inside(screen.getByTestId('topupOtherNumberForm'));
const typeNumber = (phone: string) =>
  fireEvent.change(screen.getByTestId('topupDestinationPhoneNumber_input'), { target: { value: phone } });
/**
 * The form's text fields come in order: the number first, the amount second.
 */
const typeAmount = (amount: string) =>
  fireEvent.change(form().getAllByRole('textbox')[1]!, { target: { value: amount } });
/**
 * An absent message reads as an empty string, so a test can compare text in both cases.
 */
const fieldMessage = () => screen.queryByTestId('phoneNumberPicker-error')?.textContent ?? '';
/**
 * The state of the latest navigation, or undefined when there has been none.
 */
const sent = (navigate: ReturnType<typeof renderInRouterAndStore>['navigate']) => navigate.mock.lastCall?.[1]?.state;

describe('charge for another number', () => {
  // The amount and the line both decide: 10,000 goes line to line from a mobile line but not from
  // a TD-LTE one, and 20,000 does not even from a mobile line.
  it.each([
    ['1,000 from a mobile line is line to line', fd, '1000', true],
    ['10,000 is still line to line', fd, '10000', true],
    ['20,000 is not', fd, '20000', false],
    ['10,000 from a TD-LTE line never is', td, '10000', false],
  ])('%s', async (_, user, amount, p2p) => {
    const { navigate } = await draw(user);
    typeNumber('09121000003');
    typeAmount(amount);
    fireEvent.click(screen.getByTestId('topupOtherNumberContinue'));
    expect(navigate.mock.lastCall?.[0]).toBe('/purchace');
    const request = sent(navigate)!;
    // The number is typed and differs from the saved one, so it counts as new. The repeat flag is
    // the reverse of line to line.
    expect(request).toMatchObject({
      isP2p: p2p,
      method: 'UnDecided',
      title: 'topupBuyChargeForOthersSendTabTitle',
      amount: Number(amount),
      beneficiaryPhoneNumber: '09121000003',
      withTax: true,
      isNewNumber: true,
      repeat: !p2p,
      chargeTransfer: true,
      content_id: 'topup_charge_others_continue',
      items: [{ key: 'Mobile Phone Number', kind: 'info' }],
    });
    if (p2p) {
      expect(request).toMatchObject({ tax: 500, defaultMethod: 'MA', taxHint: 'Including 500 Rials transfer fee' });
    } else {
      // These keys must be left out altogether, not sent with an undefined value.
      for (const field of ['tax', 'taxHint', 'defaultMethod']) expect(request).not.toHaveProperty(field);
    }
  });

  // The own number would be refused by itself, so an empty field message shows that the amount is
  // checked first and the number is not reached. 999 is one short of the 1,000 accepted above.
  it.each([
    ['999 on a mobile line', fd, '999'],
    ['9,990 on a TD-LTE line', td, '9990'],
  ])('%s: only the minimum message, whatever the number', async (_, user, amount) => {
    const { navigate } = await draw(user);
    typeNumber(OWN);
    typeAmount(amount);
    fireEvent.click(screen.getByTestId('topupOtherNumberContinue'));
    expect(form().getByText(minimum)).toBeTruthy();
    expect(fieldMessage()).toBe('');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a typed 3,000,000 stays, says the 2,500,000 limit and goes nowhere', async () => {
    const { navigate } = await draw(fd);
    typeNumber('09120604002');
    typeAmount('3000000');
    // The typed figure is grouped but not cut down to the limit, so the user sees what was entered
    // beside the message.
    expect(form().getAllByRole<HTMLInputElement>('textbox')[1]!.value).toBe('3,000,000');
    expect(screen.getByText('At most 2,500,000 Rials can be entered.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('topupOtherNumberContinue'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // Four spellings of one number, with 0, +98, 98 or no prefix, all compared with a stored number
  // in the 98 form.
  it.each(['09120604001', '+989120604001', '989120604001', '9120604001'])(
    'the own number written %s is refused under the field',
    async (typed) => {
      const { navigate } = await draw(fd);
      typeNumber(typed);
      fireEvent.click(screen.getByTestId('topupOtherNumberContinue'));
      expect(fieldMessage()).toBe('The entered number matches your SIM card number.');
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('a malformed number is refused; a typed saved number is not new; the page footer runs the same submit', async () => {
    const { navigate, handle } = await draw(fd, { isPage: true });
    typeNumber('0912');
    act(() => handle.current?.onPayment());
    expect(fieldMessage()).toBe('Invalid destination number.');
    typeNumber('09121000002');
    act(() => handle.current?.onPayment());
    // No amount was typed, so the default of 100,000 is sent. The number equals the saved
    // +989121000002, hence not new.
    expect(sent(navigate)).toMatchObject({ amount: 100000, isNewNumber: false });
  });

  it('starts from the route state; outside a page a pick reopens the sheet on the tab with the amount', async () => {
    const { navigate } = await draw(fd, { state: { selectedPrice: 200000, kind: 'simple' } });
    fireEvent.click(screen.getByTestId('topupDestinationPhoneNumber_contactPicker'));
    // The picker gets its callbacks through the navigation state, so the test can call them
    // without drawing it.
    const sheet = navigate.mock.lastCall?.[1]?.state as NumberChoiceState;
    let answer: string | undefined;
    // The slice turns 989120604001 into 09120604001. The callback receives the message key, not
    // the translated text.
    sheet.validate?.(true, '0' + OWN.slice(2), (message) => (answer = message));
    expect(answer).toBe('topupSameNumber');
    sheet.selectPhone?.('09121000009', true, vi.fn());
    expect(navigate.mock.lastCall?.[0]).toBe(path('topup'));
    expect(sent(navigate)).toMatchObject({
      kind: 'simple',
      activeTab: 'topupBuyChargeForOthersSendTabTitle',
      selectedPrice: 200000,
      phoneNumber: '09121000009',
      phoneNumberSelectedFromList: false,
    });
  });

  it('on a page a picked number stays in the form, marked as picked, and the sheet closes', async () => {
    const { navigate, handle } = await draw(fd, { isPage: true });
    fireEvent.click(screen.getByTestId('topupDestinationPhoneNumber_contactPicker'));
    const sheet = navigate.mock.lastCall?.[1]?.state as NumberChoiceState;
    const close = vi.fn();
    // The pick sets state in the mounted form, so it has to run inside act.
    act(() => sheet.selectPhone?.('09121000009', true, close));
    expect(close).toHaveBeenCalled();
    // Checks only a part of the number, leaving the field free to format it.
    expect(screen.getByTestId<HTMLInputElement>('topupDestinationPhoneNumber_input').value).toContain('912');
    act(() => handle.current?.onPayment());
    // This number is not in the saved list; it is not new because it was picked.
    expect(sent(navigate)).toMatchObject({ beneficiaryPhoneNumber: '09121000009', isNewNumber: false });
  });
});
