/*
 * Renders the automatic recharge form with a mocked deactivation service and link opener, then
 * checks what it shows and where it leads. Sheets are not rendered here: the form opens them by
 * navigating with a state, so the tests read that state from the navigate mock and press its
 * buttons by calling onPress.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { simOptionsService } from '../../net/services/simOptions/simOptionsService';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { OpenLink } from '../../ui/openLink';
import type { ConfirmSheetState } from '../../ui/sheets/sheetStates';
import { AutoRechargeForm } from './AutoRechargeForm';
import type { FormHandle } from './useFormHandle';

// Vitest hoists this above the imports, so the form gets the mock as well.
vi.mock('../../net/services/simOptions/simOptionsService', () => ({
  simOptionsService: { deActiveAutoTopup: vi.fn() },
}));
vi.mock('../../ui/openLink', () => ({ OpenLink: vi.fn(() => Promise.resolve()) }));

const deactivation = vi.mocked(simOptionsService.deActiveAutoTopup);
/**
 * Plain translation keys; the confirmation title is expected in the sheet state as the key itself,
 * because the form passes it on untranslated.
 */
const TITLES = {
  deActiveTitle: 'topUpAutoReChargeDeActiveTitle',
  deActiveSubTitle: 'topUpAutoReChargeDeActiveSubTitle',
  activeTitle: 'topUpAutoReChargeActiveTitle',
  activeSubTitle: 'topUpAutoReChargeActiveSubTitle',
  treshholdTitle: 'topUpAutoReChargeThreshhold',
  amountTitle: 'topUpAutoReChargeAmount',
  deActiveConfirmTitle: 'topupAutoReChargeDeActiveConfirmTitle',
};
/**
 * The bank name carries the id, which makes the cards differ; the other values are alike in each
 * service.
 */
const service = (id: number, recharge_type = 'normal') => ({
  recharge_type,
  threshold_id: 2,
  amount: 200000,
  bank_id: 12,
  bank_name: `Bank ${id}`,
  service_id: id,
  service_type: 'charge',
});
/**
 * Lets the promise callbacks of the mocked request run before the timer fires, inside act so that
 * React applies their updates.
 */
const settled = () => act(() => new Promise((done) => setTimeout(done, 0)));

// Forgets the recorded calls, so lastCall and the call counts see only the test's own.
afterEach(() => vi.clearAllMocks());

const renderForm = (status: string, items: unknown[], prePaid?: boolean) => {
  // Stands for the host's ref, through which a test presses the page's Continue.
  const handle: { current: FormHandle | null } = { current: null };
  const result = renderInRouterAndStore(
    <AutoRechargeForm
      status={status}
      items={items}
      prePaid={prePaid}
      forwardRef={handle}
      contentType="topup_page_auto_recharge"
      {...TITLES}
    />,
  );
  // Reads the latest navigation each time it is called, so a result sheet needs a new call after
  // the question was read.
  const sheet = () => result.navigate.mock.lastCall?.[1]?.state as ConfirmSheetState;
  return { ...result, handle, sheet };
};
const texts = (index: number) => within(screen.getByTestId(`autoRechargeService-${index}`)).queryAllByText(/./);

describe('automatic recharge', () => {
  // The last two columns are the number of cards and the labelled rows in the first card: the bank
  // row alone makes 1, threshold, amount and type added to it make 4.
  it.each([
    ['activated, no services', 'activated', [], undefined, 0, 0],
    ['postpaid: the bank row alone', 'activated', [service(3)], false, 1, 1],
    ['prepaid: threshold, amount, type and bank', 'activated', [service(3)], true, 1, 4],
    ['two services', 'activated', [service(3), service(4)], true, 2, 4],
    ['checking', 'checking', [service(3)], true, 0, 0],
  ])('%s', (_, status, items, prePaid, cards, rows) => {
    renderForm(status, items, prePaid);
    expect(screen.queryAllByTestId(/^autoRechargeService-/)).toHaveLength(cards);
    // Guarded because getAllByText throws when it finds nothing.
    if (cards) expect(screen.getAllByText(/^Bank Name$/)).toHaveLength(cards);
    if (cards)
      expect(
        within(screen.getByTestId('autoRechargeService-0')).queryAllByText(/Threshold|Amount per|Type|Bank Name/),
      ).toHaveLength(rows);
    // getByText runs only for the activated status and throws without the heading, so the heading
    // is required there and must be absent otherwise.
    expect(screen.queryByText('Auto-Recharge')).toBe(status === 'activated' ? screen.getByText('Auto-Recharge') : null);
  });

  it('a bonus recharge kind shows as QWIX; the threshold is the fixed 2,000', () => {
    // prePaid is left undefined, and the form's default of true brings the threshold and type
    // rows. The 2,000 is not in the record, which holds only a threshold_id of 2.
    renderForm('activated', [service(3, 'qwix_plus')]);
    const shown = texts(0).map((e) => e.textContent);
    expect(shown).toContain('QWIX Recharge');
    expect(shown.join(' ')).toMatch(/2,000/);
  });

  it('the page Continue opens the chosen bank page: Mellat untouched, Melli once tapped', () => {
    const { handle } = renderForm('de_activated', []);
    // Nothing was tapped, so this shows the preselected bank.
    act(() => handle.current?.onPayment());
    expect(vi.mocked(OpenLink).mock.lastCall?.[0]).toEqual({ link: expect.stringContaining('mellat') as unknown });
    fireEvent.click(screen.getByTestId('autoRechargeBankTile-Melli'));
    act(() => handle.current?.onPayment());
    expect(vi.mocked(OpenLink).mock.lastCall?.[0]).toEqual({ link: expect.stringContaining('melli') as unknown });
    // Index 5 is the sixth argument of OpenLink, the content id of the Continue event.
    expect(vi.mocked(OpenLink).mock.lastCall?.[5]).toBe('topup_page_auto_recharge_continue_btn');
  });

  it('each card ends its own service, once per confirmation, and says so', async () => {
    deactivation.mockResolvedValue({ data: {} } as never);
    const { navigate, sheet } = renderForm('activated', [service(3), service(4)]);
    // Card 1 is the second service, the one with id 4, which the request below must name.
    fireEvent.click(within(screen.getByTestId('autoRechargeService-1')).getByText('Deactivate'));
    const question = sheet();
    expect(question).toMatchObject({
      title: 'topupAutoReChargeDeActiveConfirmTitle',
      subTitle: ['areYouSureToDoThisAction'],
    });
    const close = vi.fn();
    // Both presses use the same sheet state, so they share the form's flag for one confirmation
    // and only the first sends.
    question.buttons?.[0]?.onPress?.(close);
    question.buttons?.[0]?.onPress?.(close);
    expect(deactivation.mock.calls).toEqual([
      [{ bank_id: 12, service_id: 4, threshold_id: 2, service_type: 'charge' }],
    ]);
    await settled();
    expect(sheet()).toMatchObject({ type: 'success', title: 'topupAutoReChargeDeActiveSucceeded' });
    // One navigation for the question and one for the result.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('a failed deactivation offers the support page', async () => {
    deactivation.mockRejectedValue(Object.assign(new Error('no'), { response: { status: 400, data: {} } }));
    const { navigate, sheet } = renderForm('activated', [service(3)]);
    fireEvent.click(screen.getByText('Deactivate'));
    // Here the sheet is still the question, and its first button confirms; after settling, the
    // first button is that of the failure sheet.
    sheet().buttons?.[0]?.onPress?.(vi.fn());
    await settled();
    expect(sheet()).toMatchObject({ type: 'failed', title: 'topupAutoReChargeDeActiveFailed' });
    sheet().buttons?.[0]?.onPress?.(vi.fn());
    expect(navigate.mock.lastCall?.[0]).toBe('support');
    // The ids are compared letter for letter with those the form builds.
    expect(navigate.mock.lastCall?.[1]?.state).toEqual({
      content_type: 'topup_page_auto_recharge',
      content_id:
        'topup_page_auto_recharge_auto_recharge_deactivate_request_failed_notify_contact_online_supprt_button',
    });
  });
});
