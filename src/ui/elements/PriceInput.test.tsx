/*
 * Drives the amount stepper through its field and buttons inside a small owner component that
 * hands each reported amount back as the new value. The tests fire focus, change, blur or click
 * events, then compare the numbers given to a spy with the text shown in the field or in the
 * message line. The order of events matters, because the component remembers things between them:
 * a decimal point counts until the field is left, and some messages wait for that moment.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Language } from '../../locale/types';
import { PriceInput, type PriceInputProps } from './PriceInput';

/** An owner that feeds every reported amount back, as screens do. */
function Owned({
  language = 'en',
  onTaken,
  ...props
}: Partial<PriceInputProps> & { language?: Language; onTaken?: (n: number) => void }) {
  const [value, setValue] = useState(props.value);
  return (
    <FixedLocale language={language}>
      <PriceInput
        testID="amount"
        {...props}
        value={value}
        onChange={(n) => {
          // The spy hears a report even when it equals the amount already held, so call counts
          // measure reports, not changes of value.
          onTaken?.(n);
          setValue(n);
        }}
      />
    </FixedLocale>
  );
}

const field = () => screen.getByTestId<HTMLInputElement>('amount-Test-ID');
const plus = () => screen.getByTestId('amount-Plus-Button-Test-ID');
const minus = () => screen.getByTestId('amount-Minus-Button-Test-ID');

describe('PriceInput', () => {
  // Each row starts from 5000 and gives the language, the typed text, the reported number and the
  // shown text. Separators are judged by their use: the repeated dots in 50.000.000 group digits
  // and give 50000000, while the single point in 50000.75 starts a fraction and gives 50000.
  it.each([
    ['fa', '۱۲۳۴۵۶', 123456, '۱۲۳,۴۵۶'],
    ['en', '123456', 123456, '123,456'],
    // Persian and Arabic digits are digits in English too.
    ['en', '۱۲۳۴۵۶', 123456, '123,456'],
    ['en', '١٢٣٤٥٦', 123456, '123,456'],
    // Pasted with the grouping of other writings.
    ['en', '1 500 000', 1500000, '1,500,000'],
    ['fa', '۱٬۵۰۰٬۰۰۰', 1500000, '۱,۵۰۰,۰۰۰'],
    ['en', '50.000.000', 50000000, '50,000,000'],
    // Rials have no fraction: it is dropped, and the field shows what will be sent.
    ['en', '50000.75', 50000, '50,000'],
    ['fa', '۲۵۰۰۰۰٫۵', 250000, '۲۵۰,۰۰۰'],
    ['en', '1,000', 1000, '1,000'],
    ['en', '.', 0, '0'],
    ['fa', '٫', 0, '۰'],
  ] as const)('in %s, typing %j reports %d and shows %j', (language, typed, reported, shown) => {
    const taken = vi.fn();
    render(<Owned language={language} value={5000} onTaken={taken} />);
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: typed } });
    expect(taken).toHaveBeenLastCalledWith(reported);
    expect(field().value).toBe(shown);
    // Leaving the field reads its text and reports once more, which must not alter what is shown.
    fireEvent.blur(field());
    expect(field().value).toBe(shown);
  });

  it('digits typed key by key after a decimal point are its fraction: the amount stays what it was', () => {
    const taken = vi.fn();
    render(<Owned value={50000} onTaken={taken} />);
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: '50,000.' } });
    expect(taken).toHaveBeenLastCalledWith(50000);
    taken.mockClear();
    // The point is not kept in the field, which shows 50,000 again, so the next key arrives as
    // 50,0007. Read by itself that is 500007; only the remembered point keeps the 7 out of the
    // amount.
    fireEvent.change(field(), { target: { value: '50,0007' } });
    fireEvent.change(field(), { target: { value: '50,0005' } });
    expect(taken).not.toHaveBeenCalled();
    expect(field().value).toBe('50,000');
    // Leaving the field ends the fraction: typed again, digits count.
    fireEvent.blur(field());
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: '50,0007' } });
    expect(taken).toHaveBeenLastCalledWith(500007);
  });

  it('clearing the amount reports 0, which shows as a Persian zero in Persian', () => {
    const taken = vi.fn();
    render(<Owned language="fa" value={5000} onTaken={taken} />);
    fireEvent.change(field(), { target: { value: '' } });
    expect(taken).toHaveBeenLastCalledWith(0);
    expect(field().value).toBe('۰');
  });

  it('plus lands on max and is then disabled; minus from 5000 by 10000 lands on min 1000 and is then disabled', () => {
    const taken = vi.fn<(n: number) => void>();
    render(<Owned value={5000} min={1000} max={12000} onTaken={taken} />);
    // The default step of 10000 applies: 5000 + 10000 is cut to the maximum, 12000. From there
    // minus gives 2000, and 2000 - 10000 is cut to the minimum, 1000.
    fireEvent.click(plus());
    expect(taken).toHaveBeenLastCalledWith(12000);
    fireEvent.click(plus());
    expect(taken).toHaveBeenCalledTimes(1);
    fireEvent.click(minus());
    fireEvent.click(minus());
    expect(taken.mock.calls.map(([n]) => n)).toEqual([12000, 2000, 1000]);
    fireEvent.click(minus());
    expect(taken).toHaveBeenCalledTimes(3);
  });

  it.each<[string, Partial<PriceInputProps>, string, string, string | null]>([
    // A typed amount above the maximum stays as typed, and the field says the limit.
    ['above max', { max: 50000 }, '90000', 'en', 'At most 50,000 Rials can be entered.'],
    ['above max, in Persian', { max: 50000 }, '۹۰۰۰۰', 'fa', 'حداکثر \u2066۵۰,۰۰۰\u2069 ریال می‌توان وارد کرد.'],
    [
      'above the balance',
      { max: 30000, maxError: 'amountAboveBalance' },
      '90000',
      'en',
      'The amount is more than your balance of 30,000 Rials.',
    ],
    ['above max, left to the screen', { max: 50000, checksMax: false }, '90000', 'en', null],
    ['below min once left', { min: 10000 }, '500', 'en', 'At least 10,000 Rials must be added.'],
    ['0 once left', { min: 0 }, '0', 'en', 'Enter an amount greater than 0.'],
    ['0 with a minimum once left', { min: 1000 }, '', 'en', 'At least 1,000 Rials must be added.'],
    ['within the limits', { min: 1000, max: 50000 }, '40000', 'en', null],
  ])('%s: the amount is taken as typed and the message is %j', (_, props, typed, language, message) => {
    const taken = vi.fn();
    render(<Owned language={language as Language} value={5000} onTaken={taken} {...props} />);
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: typed } });
    // The rows for the minimum and for zero need this blur, since their messages are held back
    // until the field has been left.
    fireEvent.blur(field());
    // Turns Persian digits into ASCII ones by their distance from ۰, which is U+06F0: ۹ is U+06F9
    // and becomes 9, so ۹۰۰۰۰ is expected as 90000.
    expect(taken).toHaveBeenLastCalledWith(Number(typed.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x6f0))));
    // The minimum message has a test ID of its own, so both IDs are tried. When neither is drawn
    // the result is null, as the rows without a message expect.
    const line = screen.queryByTestId('amount-Error-Test-ID') ?? screen.queryByTestId('amount-Min-Error-Test-ID');
    expect(line?.textContent ?? null).toBe(message);
  });

  it('the minimum and zero wait until the field is left; the maximum is told at once', () => {
    render(<Owned value={5000} min={10000} max={50000} />);
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: '5' } });
    expect(screen.queryByTestId('amount-Min-Error-Test-ID')).toBeNull();
    fireEvent.change(field(), { target: { value: '500000' } });
    expect(screen.getByTestId('amount-Error-Test-ID').textContent).toBe('At most 50,000 Rials can be entered.');
    expect(plus().getAttribute('aria-disabled')).toBe('true');
  });

  it('text that is no amount keeps the amount and is told of until the next change', () => {
    const taken = vi.fn();
    render(<Owned value={25000} hint="topupLimitsHint" onTaken={taken} />);
    fireEvent.focus(field());
    // The text is refused whole: the 5000 inside it is not picked out, and the owner, told
    // nothing, still holds 25000.
    fireEvent.change(field(), { target: { value: 'send 5000 now' } });
    expect(taken).not.toHaveBeenCalled();
    expect(field().value).toBe('25,000');
    expect(screen.getByTestId('amount-Error-Test-ID').textContent).toBe('Only digits can be entered as an amount.');
    // Message and hint share one place under the row, and the message wins.
    expect(screen.queryByTestId('amount-Hint-Test-ID')).toBeNull();
    fireEvent.change(field(), { target: { value: '30000' } });
    expect(taken).toHaveBeenLastCalledWith(30000);
    expect(screen.queryByTestId('amount-Error-Test-ID')).toBeNull();
    expect(screen.getByTestId('amount-Hint-Test-ID')).toBeTruthy();
  });

  it('max 0 bounds nothing while typing and leaves plus disabled', () => {
    const taken = vi.fn();
    render(<Owned value={0} max={0} onTaken={taken} />);
    fireEvent.change(field(), { target: { value: '70000' } });
    expect(taken).toHaveBeenLastCalledWith(70000);
    fireEvent.click(plus());
    expect(taken).toHaveBeenCalledTimes(1);
  });

  it('an amount too long to hold exactly is dropped and the field keeps its amount', () => {
    const taken = vi.fn();
    render(<Owned value={5000} onTaken={taken} />);
    // Thirty nines lie far beyond Number.MAX_SAFE_INTEGER, about 9 × 10^15, above which whole
    // numbers are no longer all exact.
    fireEvent.change(field(), { target: { value: '9'.repeat(30) } });
    expect(taken).not.toHaveBeenCalled();
    expect(field().value).toBe('5,000');
  });

  it('the minimum message shows the minimum grouped, in Persian digits in Persian', () => {
    render(<Owned language="fa" value={0} min={10000} hasMinError hint="topupContinue" />);
    expect(screen.getByTestId('amount-Min-Error-Test-ID').textContent).toBe(
      'دست‌کم باید \u2066۱۰,۰۰۰\u2069 ریال افزوده شود.',
    );
    expect(screen.queryByTestId('amount-Hint-Test-ID')).toBeNull();
  });
});
