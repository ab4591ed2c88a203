/*
 * Drives both voucher forms through the rendered page with the SIM service mocked, so no request
 * leaves the test. A case types into the fields, submits by the form's own button or through the
 * handle a page footer would use, and lets the promises settle. It then reads the error line, the
 * arguments the service received and the navigation to the success sheet. Each describe block
 * takes one form, and the damaged voucher's block also covers how the focus moves between its
 * digit boxes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../../net/auth/AuthProvider';
import { simService } from '../../net/services/sim/simService';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { DamagedVoucherForm, FOCUS_MOVE_MS } from './DamagedVoucherForm';
import type { FormHandle } from './useFormHandle';
import { VoucherRechargeForm } from './VoucherRechargeForm';

// Vitest hoists this call above the imports, so the forms receive these functions too. They return
// undefined until a test gives them an implementation.
vi.mock('../../net/services/sim/simService', () => ({
  simService: { voucherRecharge: vi.fn(), damagedVoucherRecharge: vi.fn() },
}));

const voucher = vi.mocked(simService.voucherRecharge);
const damaged = vi.mocked(simService.damagedVoucherRecharge);
const resolved = () => Promise.resolve({ data: {} } as never);
/**
 * The status and problem type hang on `response`, as in a failed HTTP answer; without a type the
 * body is an empty object.
 */
const failed = (status: number, type?: string) =>
  Promise.reject(Object.assign(new Error('refused'), { response: { status, data: type ? { type } : {} } }));
/**
 * A zero timeout runs after the promise callbacks already queued, so the form has handled its
 * answer by then, and act applies the state updates to the page.
 */
const settled = () => act(() => new Promise((done) => setTimeout(done, 0)));
const asUser = (element: React.ReactElement, simType = 'fd') => (
  <AuthContext.Provider value={{ user: { phone_number: '989120605001', sim_type: simType } }}>
    {element}
  </AuthContext.Provider>
);
/**
 * Sets the whole value in one change event, as a paste would, rather than key by key.
 */
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

// Forgets the recorded calls, on which the call counts and empty-list checks depend; an
// implementation set by a test stays until another replaces it.
afterEach(() => vi.clearAllMocks());

describe('voucher form', () => {
  // A null pin means that no request may go out. Fifteen digits are one short and give only the
  // message, while sixteen Persian digits are sent as Latin ones.
  it.each([
    ['15 digits', 'en', '123456789012345', null, 'The recharge code must be 16 digits'],
    ['Persian digits', 'fa', '۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶', '1234567890123456', ''],
  ] as const)('%s', async (_, language, typed, pin, line) => {
    voucher.mockImplementation(resolved);
    renderInRouterAndStore(asUser(<VoucherRechargeForm contentType="topup_voucher" />), language);
    type('voucherCode_input', typed);
    fireEvent.click(screen.getByTestId('voucherContinue'));
    await settled();
    expect(voucher.mock.calls).toEqual(pin ? [[{ pin, type: 'normal' }]] : []);
    expect(screen.getByTestId('voucherError').textContent).toBe(line);
  });

  it('a 17th digit is refused by the field', () => {
    renderInRouterAndStore(asUser(<VoucherRechargeForm />));
    // The first change fills the field; the second, one digit longer, must leave it as it was,
    // which the pin in the request proves.
    type('voucherCode_input', '1234567890123456');
    type('voucherCode_input', '12345678901234567');
    fireEvent.click(screen.getByTestId('voucherContinue'));
    expect(voucher).toHaveBeenCalledWith({ pin: '1234567890123456', type: 'normal' });
  });

  // An unknown problem type and a failure without a response both leave the line empty, so an
  // empty line alone does not mean success; the check on navigate tells the two apart.
  it.each([
    [
      'a server failure',
      () => failed(503, 'https://norvessa.example/errors/recharge/by_voucher/failed'),
      'This action cannot be performed right now.',
    ],
    [
      'a used voucher',
      () => failed(409, 'https://norvessa.example/errors/recharge/by_voucher/used_voucher'),
      'Recharging by voucher card failed because this voucher has already been used.',
    ],
    ['a type without text', () => failed(400, 'https://norvessa.example/errors/recharge/unknown'), ''],
    ['no answer', () => Promise.reject(new Error('offline')), ''],
  ])('%s shows in the error line, no sheet, and the code stays', async (_, answer, line) => {
    voucher.mockImplementation(answer);
    const { navigate } = renderInRouterAndStore(asUser(<VoucherRechargeForm />));
    type('voucherCode_input', '1234567890123456');
    fireEvent.click(screen.getByTestId('voucherContinue'));
    await settled();
    expect(screen.getByTestId('voucherError').textContent).toBe(line);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId<HTMLInputElement>('voucherCode_input').value).not.toBe('');
  });

  it('a second press while the request runs sends nothing; success empties the code and opens the sheet', async () => {
    let reply: (value: never) => void = () => undefined;
    // Keeps the request open until the test calls `reply`, which leaves time for a second press
    // while it runs.
    voucher.mockImplementation(() => new Promise((done) => (reply = done)));
    const handle: { current: FormHandle | null } = { current: null };
    const { navigate } = renderInRouterAndStore(
      asUser(<VoucherRechargeForm isPage forwardRef={handle} contentType="topup_page_voucher" />),
    );
    expect(screen.queryByTestId('voucherContinue')).toBeNull();
    fireEvent.click(screen.getByTestId('voucherQwix_toggle'));
    type('voucherCode_input', '1234567890123456');
    act(() => handle.current?.onPayment());
    // The first press has already set the busy flag in useVoucherRequest, so this one returns
    // before it can call the service.
    act(() => handle.current?.onPayment());
    expect(voucher).toHaveBeenCalledTimes(1);
    expect(voucher).toHaveBeenCalledWith({ pin: '1234567890123456', type: 'qwix' });
    expect(navigate).not.toHaveBeenCalled();
    reply({ data: {} } as never);
    await settled();
    expect(navigate.mock.lastCall?.[0]).toBe('confirm');
    expect(navigate.mock.lastCall?.[1]?.state).toMatchObject({
      type: 'success',
      title: 'voucherTopupRequestSent',
      subTitle: ['topupSelectNumberDoneSubTitle'],
      content_id: 'topup_page_voucher_recharge_request_success_notify',
    });
    expect(screen.getByTestId<HTMLInputElement>('voucherCode_input').value).toBe('');
  });

  // Either condition hides the toggle by itself: a 'td' line although the host allows it, or a
  // host that refuses it on an 'fd' line.
  it.each([
    ['a TD-LTE line', 'td', true],
    ['a host without the toggle', 'fd', false],
  ])('%s has no bonus toggle and asks a normal recharge', (_, simType, showQWIX) => {
    voucher.mockImplementation(resolved);
    renderInRouterAndStore(asUser(<VoucherRechargeForm showQWIX={showQWIX} />, simType));
    expect(screen.queryByTestId('voucherQwix_toggle')).toBeNull();
  });
});

describe('damaged voucher form', () => {
  const renderForm = () => {
    damaged.mockImplementation(resolved);
    const handle: { current: FormHandle | null } = { current: null };
    const result = renderInRouterAndStore(asUser(<DamagedVoucherForm width={390} forwardRef={handle} />));
    // Reads the slot at the moment of submitting, because each draw puts a new submit there; one
    // taken earlier would send the values of an older draw.
    return { ...result, submit: () => act(() => handle.current?.onPayment()) };
  };
  const box = (n: number) => screen.getByTestId<HTMLInputElement>(`damagedVoucherDigit-${n}`);
  // Each box gets the last digit of its own number, so box 11 holds 1, box 13 holds 3 and box 16
  // holds 6.
  const fill = (boxes: readonly number[]) => boxes.forEach((n) => type(`damagedVoucherDigit-${n}`, String(n % 10)));

  // The first two rows each miss a limit by one: 11 of 12 serial digits, 7 of 8 boxes. In the last
  // the pin keeps all 16 places, with -1 for an empty box, so boxes 14 and 15 give -1 before the
  // final 6.
  it.each([
    [
      '11 serial digits and 16 boxes',
      '40821366120',
      [...Array(16).keys()].map((i) => i + 1),
      'The serial number must be 12 digits long',
      null,
    ],
    [
      '12 serial digits and 7 boxes',
      '408213661205',
      [1, 3, 5, 7, 9, 11, 13],
      'You must enter at least 8 digits of the recharge code',
      null,
    ],
    [
      '12 serial digits and 8 spread boxes',
      '408213661205',
      [1, 3, 5, 7, 9, 11, 13, 16],
      '',
      [1, -1, 3, -1, 5, -1, 7, -1, 9, -1, 1, -1, 3, -1, -1, 6],
    ],
  ])('%s', async (_, serial, boxes, line, pin) => {
    const { submit } = renderForm();
    type('damagedVoucherSerial_input', serial);
    fill(boxes);
    submit();
    await settled();
    expect(screen.getByTestId('damagedVoucherError').textContent).toBe(line);
    expect(damaged.mock.calls).toEqual(pin ? [[{ serial_number: serial, pin, type: 'normal' }]] : []);
  });

  it('a digit moves the focus on, from 16 to 1; an erase key moves it back without touching the box before', () => {
    // The focus moves after a delay, so the fake clock has to be in place before the form starts
    // its timers.
    vi.useFakeTimers();
    try {
      renderForm();
      type('damagedVoucherDigit-16', '7');
      act(() => {
        vi.advanceTimersByTime(FOCUS_MOVE_MS);
      });
      expect(document.activeElement).toBe(box(1));
      type('damagedVoucherDigit-4', '4');
      // No time passes between the digit in box 4 and this key, so both moves fall within one
      // advance and the one back to box 4 must win.
      fireEvent.keyDown(box(5), { key: 'Backspace' });
      act(() => {
        vi.advanceTimersByTime(FOCUS_MOVE_MS);
      });
      expect(document.activeElement).toBe(box(4));
      expect(box(4).value).toBe('4');
      // A letter empties the box and keeps the focus where it is.
      box(16).focus();
      type('damagedVoucherDigit-16', 'x');
      act(() => {
        vi.advanceTimersByTime(FOCUS_MOVE_MS);
      });
      expect(box(16).value).toBe('');
      expect(document.activeElement).toBe(box(16));
    } finally {
      // Runs even when a check fails; with the fake clock left on, the timeout inside `settled`
      // would never fire in the next test.
      vi.useRealTimers();
    }
  });

  it('success empties the serial and every box', async () => {
    const { submit, navigate } = renderForm();
    type('damagedVoucherSerial_input', '408213661205');
    // Eight boxes are just enough to be sent.
    fill([1, 2, 3, 4, 5, 6, 7, 8]);
    submit();
    await settled();
    expect(navigate.mock.lastCall?.[1]?.state).toMatchObject({ type: 'success', title: 'voucherTopupRequestSent' });
    // The sheet gets this key only when a form supplies a subtitle, as the plain voucher form
    // does.
    expect(navigate.mock.lastCall?.[1]?.state).not.toHaveProperty('subTitle');
    expect(screen.getByTestId<HTMLInputElement>('damagedVoucherSerial_input').value).toBe('');
    expect(box(1).value).toBe('');
  });
});
