/*
 * Runs the whole payment page against mocked network actions, from the arrival of the payment
 * modes to the request that a press on the pay button sends. Each test decides how $GetMethods
 * answers, draws the page, chooses a box and then inspects the first argument of $InitMethod. The
 * second group adds credit and partial payment to the same answer, to check that the choice made
 * inside a box reaches the request body.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $GetMethods, $InitMethod } from '../../net/actions/offerActions';
import { AuthContext } from '../../net/auth/AuthProvider';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { Payment } from './Payment';
import { packageAnswer, packageRequest } from './payment.testdata';
import type { MethodsAnswer } from './paymentTypes';

// Vitest hoists these calls above the imports, so the page already loads with the mocked actions
// and no request leaves the test.
vi.mock('../../net/actions/offerActions', () => ({ $GetMethods: vi.fn(), $InitMethod: vi.fn() }));
vi.mock('../../net/actions/bnplActions', () => ({ $GetSummary: vi.fn() }));

const getMethods = vi.mocked($GetMethods);
const initMethod = vi.mocked($InitMethod);

const answer = packageAnswer;
const request = packageRequest;

/**
 * The signed-in user comes from the context given here, and the language defaults to English
 * because most expected texts are English.
 */
function draw(language: 'en' | 'fa' = 'en') {
  return renderInRouterAndStore(
    <AuthContext.Provider value={{ user: { phone_number: '989141000101', sim_type: 'fd' } }}>
      <Payment state={request} changeTitle={vi.fn()} />
    </AuthContext.Provider>,
    language,
  );
}
// Digit runs come wrapped in direction isolates; the test reads the text without them.
const amountShown = () => screen.getByTestId('payment-footer-amount').textContent?.replace(/[\u2066-\u2069]/g, '');
const payButton = () => screen.getByTestId('payment-pay');

beforeEach(() => {
  // The payment request gets no answer, so it stays pending after a press; the double-press test
  // depends on that.
  initMethod.mockImplementation(() => undefined);
});
// Tests read mock.calls[0], so calls recorded by an earlier test must be gone.
afterEach(() => vi.clearAllMocks());

describe('payment page', () => {
  it('shows the placeholder until the modes arrive, then the boxes with the bank chosen first', () => {
    // Keeps the success callback instead of calling it, which holds the page in its loading state
    // until the test answers.
    let answerNow: ((data: MethodsAnswer) => void) | undefined;
    getMethods.mockImplementation((_d, _b, onOk) => {
      answerNow = onOk as never;
    });
    draw();
    expect(screen.getByTestId('payment-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('payment-pay')).toBeNull();
    // The answer sets state outside a React event, so act is needed to flush the redraw before the
    // assertions.
    act(() => answerNow?.({ ...answer }));
    expect(screen.queryByTestId('payment-placeholder')).toBeNull();
    expect(screen.getAllByTestId(/^payment-bank-tile-/)).toHaveLength(3);
    expect(amountShown()).toBe('108,900 IRR');
    expect(screen.getByText('Pay by bank')).toBeTruthy();
    expect(screen.getByText('Melli')).toBeTruthy();
  });

  it('the main account hides the tiles, retitles the button and pays once for two presses', () => {
    getMethods.mockImplementation((_d, _b, onOk) => onOk?.({ ...answer }));
    draw();
    fireEvent.click(screen.getByTestId('payment-main-account'));
    expect(screen.queryAllByTestId(/^payment-bank-tile-/)).toHaveLength(0);
    expect(screen.getByText('Pay from account')).toBeTruthy();
    expect(screen.getByText('Balance: 2,000,000 IRR')).toBeTruthy();
    fireEvent.click(payButton());
    // The second press comes while the first request is pending and must not send another.
    fireEvent.click(payButton());
    expect(initMethod).toHaveBeenCalledTimes(1);
    expect(initMethod.mock.calls[0]?.[0]).toMatchObject({ payment_mode_id: 'MA' });
  });

  it('a second bank chosen is the bank sent', () => {
    getMethods.mockImplementation((_d, _b, onOk) => onOk?.({ ...answer }));
    draw();
    fireEvent.click(screen.getByTestId('payment-bank-tile-2'));
    fireEvent.click(payButton());
    // Both ids matter: BA says that a bank pays, bank_id says which one.
    expect(initMethod.mock.calls[0]?.[0]).toMatchObject({ payment_mode_id: 'BA', bank_id: 2 });
  });

  it('shows Persian digits and texts in Persian', () => {
    getMethods.mockImplementation((_d, _b, onOk) => onOk?.({ ...answer }));
    draw('fa');
    expect(amountShown()).toBe('۱۰۸,۹۰۰ ریال');
    expect(screen.getByText('پرداخت بانکی')).toBeTruthy();
  });

  it('nothing available leaves the pay button disabled', () => {
    // The balance is not zero, so what blocks paying here is the available flag "0".
    getMethods.mockImplementation((_d, _b, onOk) =>
      onOk?.({ ...answer, payment_modes: [{ id: 'MA', available: '0', balance: 1 }] }),
    );
    draw();
    fireEvent.click(payButton());
    expect(initMethod).not.toHaveBeenCalled();
  });
});

describe('payment page, credit and partial payment', () => {
  // Builds an option with fixed masks, so the members and the bank are what differ. Without a bank
  // id the bankDetails key is left out altogether rather than set to undefined.
  const option = (optionId: number | string, members: [string, number][], bankId?: number) => ({
    optionId,
    schemeId: `S${optionId}`,
    whitelistPM: 22,
    optionalPM: 20,
    conditionalPM: 2,
    paymentMemberList: members.map(([id, amount]) => ({ id, amount })),
    ...(bankId ? { bankDetails: [{ bankId }] } : {}),
  });
  // Both options add up to the 108,900 the footer shows: 40,000 + 68,900 and 78,900 + 30,000. One
  // id is a number and the other the string "20", as the page has to accept both.
  const withCredit: MethodsAnswer = {
    ...answer,
    payment_modes: [
      ...(answer.payment_modes ?? []),
      { id: 'BNPLO', available: '1', balance: 3000000, tax: 9900 },
      {
        id: 'PP',
        available: '1',
        tax: 9900,
        options: [
          option(
            6,
            [
              ['MWA', 40000],
              ['BA', 68900],
            ],
            3,
          ),
          option('20', [
            ['BNPLO', 78900],
            ['MWA', 30000],
          ]),
        ],
      },
    ],
  };

  it('pays by credit from the credit box', () => {
    getMethods.mockImplementation((_d, _b, onOk) => onOk?.({ ...withCredit }));
    draw();
    fireEvent.click(screen.getByTestId('payment-credit'));
    expect(screen.getByText('Pay with credit')).toBeTruthy();
    fireEvent.click(payButton());
    expect(initMethod.mock.calls[0]?.[0]).toMatchObject({ payment_mode_id: 'BNPLO' });
  });

  // The second case expects option_id as the number 20 although the answer held a string, so it
  // also covers the conversion.
  it.each([
    ['the first option, with its bank', false, { option_id: 6, scheme_id: 'S6', bank_id: 3 }],
    ['credit and wallet, without a bank', true, { option_id: 20, scheme_id: 'S20' }],
  ])('pays partially with %s', (_name, creditOn, sent) => {
    getMethods.mockImplementation((_d, _b, onOk) => onOk?.({ ...withCredit }));
    draw();
    fireEvent.click(screen.getByTestId('payment-partial'));
    if (creditOn) fireEvent.click(screen.getByTestId('payment-partial-BNPLO-toggle'));
    fireEvent.click(payButton());
    const body = initMethod.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(body).toMatchObject({ payment_mode_id: 'PP', ...sent });
    // toMatchObject ignores extra keys, so the absence of a bank needs its own check; a bank_id
    // left from the first option would otherwise pass unnoticed.
    if (!creditOn) return;
    expect(body).not.toHaveProperty('bank_id');
  });

  it('with every share switched off cannot pay by the partial block', () => {
    getMethods.mockImplementation((_d, _b, onOk) => onOk?.({ ...withCredit }));
    draw();
    fireEvent.click(screen.getByTestId('payment-partial'));
    // MWA is the one switch that is on at the start; with it off no option matches and the button
    // must not send.
    fireEvent.click(screen.getByTestId('payment-partial-MWA-toggle'));
    fireEvent.click(payButton());
    expect(initMethod).not.toHaveBeenCalled();
  });
});
