/*
 * Draws the partial-payment box inside a small page that owns the chosen method, then presses its
 * switches and reads both what the rows show and what the box hands to its parent. The parent's
 * three setters are spies, so each test follows one choice out to the option parameters, the
 * bank's share and the blocking of the pay button. The tests share the fixtures below and build on
 * one worked example, two options that split the same purchase differently. Chosen method and
 * switch positions live apart, which is why several tests leave partial payment and come back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { timedAnimations } from '../../test/timedAnimations';
import { PartialPayment, type PartialPaymentProps } from './PartialPayment';
import { masksOf, type PaymentOption } from './partialPayment';
import type { BalanceRow } from './paymentModes';
import type { PaymentMode } from './paymentTypes';

/**
 * Both options add up to one price: 40,000 + 70,000 and 80,000 + 30,000 are each 110,000. The
 * second carries no masks and no bank, so the tests lean on the first option's masks, and a
 * bank_id can come from option 6 alone.
 */
const options: PaymentOption[] = [
  {
    optionId: 6,
    schemeId: 'S6',
    whitelistPM: 22,
    optionalPM: 20,
    conditionalPM: 2,
    paymentMemberList: [
      { id: 'MWA', amount: 40000 },
      { id: 'BA', amount: 70000 },
    ],
    bankDetails: [{ bankId: 3 }],
  },
  {
    optionId: 20,
    schemeId: 'S20',
    paymentMemberList: [
      { id: 'BNPLO', amount: 80000 },
      { id: 'MWA', amount: 30000 },
    ],
  },
];
const pp: PaymentMode = { id: 'PP', available: '1', tax: 10000, options };
const bank: PaymentMode = { id: 'BA', available: '1' };
/**
 * The MWA balance is 40,000 while its share in option 20 is 30,000, so the expected shares show
 * that they follow the option and not this table.
 */
const balances: BalanceRow[] = [
  { id: 'MA', balance: 5000, calculated_balance: 5000, available: false },
  { id: 'MWA', balance: 40000, available: false },
  { id: 'SDK' },
  { id: 'BNPLO', balance: 80000, available: false },
];

type Harness = Omit<PartialPaymentProps, 'selectedMethod' | 'setSelectedMethod'> & { first: PaymentMode | null };

/**
 * Holds the selection as the real page does, so a press on the box redraws it as chosen. The extra
 * button stands for picking another method.
 */
function Page({ first, ...props }: Harness) {
  const [selected, setSelected] = useState<PaymentMode | null>(first);
  return (
    <>
      <PartialPayment {...props} selectedMethod={selected} setSelectedMethod={setSelected} />
      <button data-testid="choose-bank" onClick={() => setSelected(bank)} />
    </>
  );
}

/**
 * Overrides are spread last and win. A test that brings its own options must pass their masks too,
 * or the masks of the default options stay in force.
 */
function draw(overrides: Partial<Harness> = {}) {
  const handed = { setPartialParameters: vi.fn(), setPaymentButtonDisable: vi.fn(), setAmountValue: vi.fn() };
  const props: Harness = {
    first: bank,
    partialInfo: pp,
    contentType: 'payment',
    ...masksOf(options),
    allAvailableOptions: options,
    allBalances: balances,
    service: 'NormalBolton',
    summaryLoading: false,
    serviceForBnplo: true,
    serviceForMwa: true,
    user: { customer_type: 'prepaid' },
    ...handed,
    ...overrides,
  };
  const drawn = renderInRouterAndStore(<Page {...props} />);
  return { ...drawn, ...handed };
}

/**
 * Localized digit runs are wrapped in direction isolates, which would make a plain text comparison
 * fail.
 */
const clean = (text: string | null | undefined) => text?.replace(/[\u2066-\u2069]/g, '');
/**
 * Order is BNPLO, MWA, BA. getByTestId throws on an absent share, so this also demands that all
 * three rows end in one.
 */
const shares = () =>
  ['BNPLO', 'MWA', 'BA'].map((id) => clean(screen.getByTestId(`payment-partial-${id}-share`).textContent));
const toggle = (id: string) => fireEvent.click(screen.getByTestId(`payment-partial-${id}-toggle`));
const isOn = (id: string) => screen.getByTestId(`payment-partial-${id}-toggle`).getAttribute('aria-checked');
/**
 * First argument of the latest call, or undefined when the spy was not called.
 */
const last = (fn: { mock: { calls: unknown[][] } }): unknown => fn.mock.calls.at(-1)?.[0];

// The guide test installs fake timers; left in place they would stall later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PartialPayment', () => {
  it('while another method is chosen: switches off and disabled, shares 0, the first option handed on', () => {
    const { setPartialParameters, setAmountValue, setPaymentButtonDisable } = draw();
    expect(shares()).toEqual(['0 IRR.', '0 IRR.', '0 IRR.']);
    expect(isOn('MWA')).toBe('false');
    toggle('MWA');
    expect(isOn('MWA')).toBe('false');
    // Comparing the whole call list also proves that the press on the disabled switch handed
    // nothing on.
    expect(setPartialParameters.mock.calls).toEqual([[{ option_id: 6, scheme_id: 'S6', bank_id: 3 }]]);
    // 70,000 is the BA amount of option 6, handed up even though the rows display 0 while another
    // method is chosen.
    expect(last(setAmountValue)).toBe(70000);
    expect(last(setPaymentButtonDisable)).toBe(false);
    expect(screen.getByText('Including 10,000 Rials VAT')).toBeTruthy();
  });

  it('walks the worked example with its shares, parameters, bank share and pay rule', () => {
    const { setPartialParameters, setAmountValue, setPaymentButtonDisable } = draw();
    fireEvent.click(screen.getByTestId('payment-partial'));
    expect(shares()).toEqual(['0 IRR.', '40,000 IRR.', '70,000 IRR.']);
    expect([isOn('BNPLO'), isOn('MWA')]).toEqual(['false', 'true']);

    // Credit on moves the choice from option 6 to option 20: 80,000 + 30,000, with nothing left
    // for the bank, so its share is handed on as 0.
    toggle('BNPLO');
    expect(shares()).toEqual(['80,000 IRR.', '30,000 IRR.', '0 IRR.']);
    expect(last(setPartialParameters)).toEqual({ option_id: 20, scheme_id: 'S20' });
    expect(last(setAmountValue)).toBe(0);

    toggle('BNPLO');
    expect(last(setPartialParameters)).toEqual({ option_id: 6, scheme_id: 'S6', bank_id: 3 });
    // Counted before the next press, because switching MWA off matches no option and must not hand
    // on new parameters; the button is blocked instead.
    const handed = setPartialParameters.mock.calls.length;
    const hint = () => screen.getByTestId('payment-partial-hint').style.color;
    const captionColour = hint();

    toggle('MWA');
    expect(shares()).toEqual(['0 IRR.', '0 IRR.', '0 IRR.']);
    expect(setPartialParameters).toHaveBeenCalledTimes(handed);
    expect(last(setPaymentButtonDisable)).toBe(true);
    expect(hint()).not.toBe(captionColour);

    // Another method clears the block's disabling; partial payment again at 0 blocks the button once more.
    fireEvent.click(screen.getByTestId('choose-bank'));
    expect(last(setPaymentButtonDisable)).toBe(false);
    // The switches kept their empty position while the bank was chosen, so coming back blocks
    // paying again until MWA is switched on.
    fireEvent.click(screen.getByTestId('payment-partial-radio'));
    expect(last(setPaymentButtonDisable)).toBe(true);

    toggle('MWA');
    expect(shares()).toEqual(['0 IRR.', '40,000 IRR.', '70,000 IRR.']);
    expect(last(setPaymentButtonDisable)).toBe(false);
    expect(hint()).toBe(captionColour);
  });

  it('a member the masks keep out shows its balance, or why, and its information sheet', () => {
    // A whitelist of 0 in the first option keeps the members out. MWA, marked available, then
    // shows its balance; BNPLO, marked unavailable, shows the reason despite its 80,000.
    const none = options.map((option, index) => (index === 0 ? { ...option, whitelistPM: 0 } : option));
    const { navigate } = draw({
      ...masksOf(none),
      allAvailableOptions: none,
      allBalances: balances.map((row) => (row.id === 'MWA' ? { ...row, available: true } : row)),
    });
    expect(clean(screen.getByTestId('payment-partial-MWA-balance').textContent)).toBe('Balance: 40,000 IRR.');
    fireEvent.click(screen.getByTestId('payment-partial-MWA-info'));
    expect(navigate.mock.calls[0]?.[0]).toBe('/information');
    expect(navigate.mock.calls[0]?.[1]?.state).toMatchObject({
      title: 'partialMWABalanceIsEnoughTitle',
      details: ['partialMWABalanceIsEnoughSubtitle'],
      content_id: 'payment_not_available',
    });
    expect(screen.getByTestId('payment-partial-BNPLO-balance').textContent).toBe('No available balance');
  });

  it('the guide under the credit row follows its switch', () => {
    vi.useFakeTimers();
    timedAnimations();
    draw({ first: pp });
    const guide = screen.getAllByTestId('bnpl-guide')[0] as HTMLElement;
    const measure = screen.getAllByTestId('bnpl-guide-measure')[0] as HTMLElement & {
      __reactLayoutHandler?: (event: unknown) => void;
    };
    // The test DOM does no layout, so the measured height is fed by hand through the handler React
    // Native Web puts on the element. A height of 50 opens the guide to 51px.
    act(() => measure.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } } }));
    toggle('BNPLO');
    act(() => void vi.advanceTimersByTime(500));
    expect(guide.style.height).toBe('51px');
    // Choosing the bank turns the credit switch off in the display, and the guide closes with it.
    fireEvent.click(screen.getByTestId('choose-bank'));
    act(() => void vi.advanceTimersByTime(500));
    expect(guide.style.height).toBe('0px');
  });

  it('without options selects nothing and blocks paying while chosen', () => {
    const { setPartialParameters, setPaymentButtonDisable } = draw({
      first: { ...pp, options: [] },
      partialInfo: { ...pp, options: [] },
      allAvailableOptions: [],
      ...masksOf([]),
    });
    expect(setPartialParameters).not.toHaveBeenCalled();
    expect(last(setPaymentButtonDisable)).toBe(true);
    expect(screen.queryByTestId('payment-partial-BNPLO-share')).toBeNull();
  });
});
