/*
 * Renders the whole instalments page with authentication and the API mocked, and follows it from
 * the loaded list to what it hands to navigation. Each test sets the API answer before drawing,
 * because loading starts with the page. The footer's total and the buttons' disabled state show
 * when loading has ended; the recorded navigate calls then reveal the payment request, the prompt
 * with the payment IDs and the confirmation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bnplApi } from '../../../net/services/bnpl/bnplApi';
import { pageProps } from '../../../test/pageProps';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { instalment } from '../../../test/installmentRecords';
import { InstallmentsManagement } from './InstallmentsManagement';
import type { Installment, LoanEntry } from './installmentTypes';
import type { InstallmentsRouteState } from './useInstallments';

// Vitest hoists these mocks above the imports, so the page already receives the replacements when
// its modules load.
vi.mock('../../../net/auth/AuthProvider', () => ({
  useAuth: () => ({ user: { phone_number: '989120710001' }, removeWalletToken: vi.fn() }),
}));
vi.mock('../../../net/services/bnpl/bnplApi', () => ({
  bnplApi: { getAllInstallments: vi.fn(), sendOfflinePaymentData: vi.fn() },
}));

/**
 * The last digit of the id becomes the month, so 12 gives 1405/02/30. An id ending in 0 would give
 * month 00.
 */
const ins = (id: number, fields: Partial<Installment>): Installment =>
  instalment(id, { total_amount: 100000, credit_amount: 100000, due_date: `1405/0${id % 10}/30`, ...fields });

/**
 * At load, instalments 1, 12 and 13 are chosen, 100,000 each, which makes the 300,000 expected
 * below. Number 11 is paid and 14 is neither current nor over-due, so both stay out.
 */
const loans: LoanEntry[] = [
  {
    loan_id: 0,
    operation_title: 'Services',
    installments: [ins(1, { is_current: true, offline_payment: true })],
  },
  {
    loan_id: 7,
    operation_title: 'Fibre',
    installments: [
      ins(11, { status: 1, PaybackAmount: 100000 }),
      ins(12, { is_over: true }),
      ins(13, { is_current: true }),
      ins(14, {}),
    ],
  },
];

/**
 * Only the body is supplied; the cast stands in for the rest of the response type.
 */
const answer = (data: unknown) => Promise.resolve({ data }) as ReturnType<typeof bnplApi.getAllInstallments>;

function draw(state: InstallmentsRouteState = { activeTab: 'Current' }) {
  return renderInRouterAndStore(<InstallmentsManagement {...pageProps} closePage={vi.fn()} state={state} />);
}

const total = () => screen.getByTestId('installments-total').textContent;
/**
 * A missing aria-disabled attribute counts as enabled.
 */
const disabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

// Resetting drops both the recorded calls and the answers, so the exact call list checked in the
// last test holds only its own calls.
beforeEach(() => {
  vi.mocked(bnplApi.getAllInstallments).mockReset();
  vi.mocked(bnplApi.sendOfflinePaymentData).mockReset();
});

describe('the instalments page', () => {
  // The second body holds valid loans under a key, yet it must behave like an empty list because
  // it is not an array itself.
  it.each([
    ['an empty list', []],
    ['a body that is no list', { loans }],
  ])('%s: both tabs show nothing found, the amount 0 and pay disabled', async (_, body) => {
    vi.mocked(bnplApi.getAllInstallments).mockReturnValue(answer(body));
    draw();
    expect(await screen.findByText('No items were found to display.')).toBeTruthy();
    expect(total()).toBe('0 IRR');
    expect(disabled('installments-pay')).toBe(true);
    fireEvent.click(screen.getByTestId('switchButton_bnplInstallmentsManagementAllTabTitle'));
    expect(screen.getByText('No items were found to display.')).toBeTruthy();
  });

  it('a failed load shows the empty tabs and the failure', async () => {
    vi.mocked(bnplApi.getAllInstallments).mockReturnValue(Promise.reject(new Error('down')));
    const { navigate } = draw();
    expect(await screen.findByText('No items were found to display.')).toBeTruthy();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
  });

  it('pay pressed twice hands the payment page one request: the list sent and its sum', async () => {
    vi.mocked(bnplApi.getAllInstallments).mockReturnValue(answer(loans));
    const { navigate } = draw();
    // The footer draws the total and the pay button only after loading. Until then the lookup
    // throws and waitFor tries again, so the button exists once this passes.
    await waitFor(() => expect(total()).toBe('300,000 IRR'));
    fireEvent.click(screen.getByTestId('installments-pay'));
    fireEvent.click(screen.getByTestId('installments-pay'));
    // Other navigation calls are filtered out, so the count covers just the payment page: two
    // presses in a row must leave one.
    const purchases = navigate.mock.calls.filter(([to]) => String(to).endsWith('/purchace'));
    expect(purchases).toHaveLength(1);
    const request = purchases[0]?.[1]?.state as { amount: number; installment_details: Installment[] };
    expect(request).toMatchObject({ method: 'BNPLPayBack', amount: 300000, title: 'bnplInstallmentsPaymentTitle' });
    // The order is that of the Current tab, with the one-shot loan's instalment before those of
    // loan 7, each carrying its loan's id.
    expect(request.installment_details.map((i) => [i.id, i.loan_id])).toEqual([
      [1, 0],
      [12, 7],
      [13, 7],
    ]);
  });

  it('the All tab draws the fibre timeline: paid and over-due checked and not pressable, the others by choice', async () => {
    vi.mocked(bnplApi.getAllInstallments).mockReturnValue(answer(loans));
    draw({ activeTab: 'All' });
    fireEvent.click(await screen.findByTestId('installmentCard-loan-1-details'));
    const step = (i: number) => screen.getByTestId(`installmentCard-loan-1-step-${i}`);
    // Steps 0 to 3 are the paid, over-due, current and future instalments. Step 2 is checked
    // because it is chosen at load, and it stays pressable, unlike the first two.
    expect([0, 1, 2, 3].map((i) => step(i).getAttribute('aria-checked'))).toEqual(['true', 'true', 'true', 'false']);
    expect([0, 1, 2, 3].map((i) => step(i).getAttribute('aria-disabled') === 'true')).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(screen.getByTestId('installmentMarker-0-checked')).toBeTruthy();
    // Choosing the future instalment adds its 100,000 to the 300,000 chosen at load.
    fireEvent.click(step(3));
    await waitFor(() => expect(total()).toBe('400,000 IRR'));
  });

  it.each([
    [true, '/actionPrompt'],
    [false, '/wallet/actionPrompt'],
  ])('opened with openroute %s, the IDs open on %s; Receive Message asks for the SMS', async (openroute, to) => {
    vi.mocked(bnplApi.getAllInstallments).mockReturnValue(answer(loans));
    vi.mocked(bnplApi.sendOfflinePaymentData).mockReturnValue(
      Promise.resolve({ data: { pay_id: '881', bill_id: '771' } }) as ReturnType<typeof bnplApi.sendOfflinePaymentData>,
    );
    const { navigate } = draw({ activeTab: 'Current', openroute });
    // The button is absent during loading, so this wait covers both its appearance and its
    // becoming usable.
    await waitFor(() => expect(disabled('installments-offline')).toBe(false));
    fireEvent.click(screen.getByTestId('installments-offline'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(to, expect.anything()));
    const prompt = navigate.mock.calls.find(([target]) => target === to)?.[1]?.state as {
      values: unknown[];
      buttons: { onPress?: () => void }[];
    };
    expect(prompt.values).toEqual([
      { label: 'offlinePaymentPayId', data: '881' },
      { label: 'offlinePaymentBillId', data: '771' },
    ]);
    expect(prompt.buttons[1]?.onPress).toBeUndefined();
    // The handler is called directly instead of through fireEvent, so act is needed to flush the
    // state updates it causes.
    act(() => prompt.buttons[0]?.onPress?.());
    // The first call, with false, fetches the IDs; the second, with true, asks for the SMS. The
    // exact list also proves that opening the prompt sends no message by itself.
    expect(vi.mocked(bnplApi.sendOfflinePaymentData).mock.calls).toEqual([[false], [true]]);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('/confirm', {
        state: { title: 'callbackSuccess2', subTitle: ['offlinePayementSendSMSSuccessCaption'], type: 'success' },
      }),
    );
  });
});
