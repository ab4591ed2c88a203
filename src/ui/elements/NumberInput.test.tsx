/*
 * Drives the number field through a parent that holds its value, and checks both what the field
 * reports and what it then shows. Typing, focus, blur and button presses are fired as DOM events,
 * and the reports are collected by a spy handed to that parent. The clipboard and the log are
 * replaced by recorders shared between the tests, which is why they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Language } from '../../locale/types';
import { NumberInput, type NumberInputProps } from './NumberInput';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory has to find this object
 * already made.
 */
const written = vi.hoisted((): { texts: string[]; answer: true | 'denied' } => ({ texts: [], answer: true }));
vi.mock('../../platform/clipboard', () => ({
  clipboard: {
    writeText: (text: string) => {
      written.texts.push(text);
      // The answer is read at the moment of the call, so a test can switch it to a refusal before
      // pressing copy.
      return Promise.resolve(written.answer);
    },
  },
}));

const logged = vi.hoisted(() => vi.fn());
vi.mock('../../core/log/consoleLog', () => ({ consoleLog: logged }));

// Without this reset the refusal set by one test would carry over to the next, and copied texts
// would pile up.
beforeEach(() => {
  logged.mockClear();
  written.texts = [];
  written.answer = true;
});

/**
 * Feeds each report back as the next value, as a real screen would. `value` and `onChange` come
 * after the spread, so a value given by a test is just the starting one and the state wins from
 * then on.
 */
function Owned({
  language = 'en',
  onTaken,
  ...props
}: Partial<NumberInputProps> & { language?: Language; onTaken?: (v: string | number) => void }) {
  const [value, setValue] = useState<string | number>(props.value ?? '');
  return (
    <FixedLocale language={language}>
      <NumberInput
        label="simProfileEmail"
        testID="number"
        {...props}
        value={value}
        onChange={(v) => {
          onTaken?.(v);
          setValue(v);
        }}
      />
    </FixedLocale>
  );
}

const field = () => screen.getByTestId<HTMLTextAreaElement>('number_input');
/**
 * Replaces the whole text in one change, as a paste does, so the field gets '0120' at once and not
 * digit by digit.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

// In the table, the last column lists the reports in order: an empty list means that `onChange`
// was not called, as for eleven digits with maxLen 10. toEqual treats two NaN as equal, so the
// not-a-number rows can be compared directly.
describe('NumberInput', () => {
  it.each<[string, Partial<NumberInputProps>, string, (string | number)[]]>([
    ['"int" reads the digits as a number', { dataType: 'int' }, '0120', [120]],
    ['"int" reports not-a-number for no digits', { dataType: 'int' }, 'abc', [Number.NaN]],
    ['"custom" keeps the digit string with its zeros', {}, '0012', ['0012']],
    ['"custom" drops everything but digits', {}, '12-34 a', ['1234']],
    ['"custom" ignores a change past maxLen', { maxLen: 10 }, '12345678901', []],
    ['"int" drops a typed fraction', { dataType: 'int' }, '50000.75', [50000]],
    ['"int" reads a thousands comma as grouping', { dataType: 'int' }, '1,000', [1000]],
    ['"int" takes a lone separator for no number', { dataType: 'int' }, '.', [Number.NaN]],
    ['"custom" keeps every digit of a code typed with points', {}, '12.34', ['1234']],
  ])('%s', (_, props, typed, reports) => {
    const taken = vi.fn<(v: string | number) => void>();
    render(<Owned {...props} onTaken={taken} />);
    type(typed);
    expect(taken.mock.calls.map(([v]) => v)).toEqual(reports);
  });

  it('a "custom" field holding 10 digits with maxLen 10 ignores an eleventh and keeps its text', () => {
    const taken = vi.fn();
    render(<Owned value="1234567890" maxLen={10} onTaken={taken} />);
    fireEvent.focus(field());
    // A change fired from a script is not held back by the input's own maxlength attribute, so the
    // eleventh digit reaches the field's handler and has to be refused there, before the shown
    // text or the parent changes.
    type('12345678901');
    expect(taken).not.toHaveBeenCalled();
    expect(field().value).toBe('1234567890');
  });

  it.each([
    ['fa', '۱۲۳', 123],
    // Digits of every script are digits, whatever the language shown.
    ['en', '۱۲۳', 123],
    ['fa', '۲۵۰۰۰۰٫۵', 250000],
  ] as const)('in %s, Persian digits %j typed into an "int" field report %d', (language, typed, reported) => {
    const taken = vi.fn();
    render(<Owned language={language} dataType="int" onTaken={taken} />);
    type(typed);
    expect(taken).toHaveBeenLastCalledWith(reported);
  });

  // Limits wait for the blur because a number passes through smaller ones while it is typed: the 7
  // of 700 would otherwise turn into 50 at the first key. So 20 is reported as 20, then as 50 on
  // leaving.
  it.each<[string, string, number]>([
    ['20', 'raised to min', 50],
    ['9999', 'lowered to max', 5000],
    ['700', 'kept', 700],
  ])('an "int" field with min 50 and max 5000: %s reported as typed, on leaving %s', (typed, _, left) => {
    const taken = vi.fn();
    render(<Owned dataType="int" min={50} max={5000} onTaken={taken} />);
    fireEvent.focus(field());
    type(typed);
    expect(taken).toHaveBeenLastCalledWith(Number(typed));
    fireEvent.blur(field());
    expect(taken).toHaveBeenLastCalledWith(left);
  });

  it('an empty "int" field reports not-a-number on leaving, untouched by the limits', () => {
    const taken = vi.fn<(v: string | number) => void>();
    render(<Owned dataType="int" min={50} max={5000} value={700} onTaken={taken} />);
    fireEvent.focus(field());
    type('');
    fireEvent.blur(field());
    // One report comes from emptying the text and one from the blur. An empty field has no number
    // to limit, so it does not become 50.
    expect(taken.mock.calls.map(([v]) => v)).toEqual([Number.NaN, Number.NaN]);
  });

  it('shows a value of 0 as an empty field with its placeholder, and the label only once it holds text', () => {
    render(<Owned dataType="int" value={0} />);
    // Zero counts as no value here, as the empty text does, so the placeholder can show.
    expect(field().value).toBe('');
    expect(field().placeholder).toBe('Email');
    expect(screen.queryByTestId('number_label')).toBeNull();
    type('5');
    expect(screen.getByTestId('number_label').textContent).toBe('Email');
  });

  it('shows the value in Persian digits in Persian, focused or not', () => {
    render(<Owned language="fa" value="0912" />);
    // The text is worked out again when the focus changes, by another function than the one for
    // the unfocused field, so both states are checked.
    expect(field().value).toBe('۰۹۱۲');
    fireEvent.focus(field());
    expect(field().value).toBe('۰۹۱۲');
  });

  it('the clear button empties the field: "custom" reports "", "int" not-a-number', () => {
    const taken = vi.fn();
    const { unmount } = render(<Owned value="123" onTaken={taken} />);
    fireEvent.click(screen.getByTestId('number_reset'));
    expect(taken).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('number_reset')).toBeNull();
    // Both fields carry the same test ids, and getByTestId throws when it finds two, so the first
    // has to go before the second is drawn.
    unmount();
    render(<Owned dataType="int" value={123} onTaken={taken} />);
    fireEvent.click(screen.getByTestId('number_reset'));
    expect(taken).toHaveBeenLastCalledWith(Number.NaN);
  });

  it('copies a read-only phone number shown in Persian digits in three groups as Latin digits without blanks', async () => {
    render(<Owned language="fa" value="0912 100 0001" editable={false} copyClipboard />);
    // The copy button takes the place of the clear button, even though the field holds text.
    expect(screen.queryByTestId('number_reset')).toBeNull();
    // The awaited act lets the clipboard's promise settle; the refusal test below depends on this,
    // as the log call is made in its `then`.
    await act(() => {
      fireEvent.click(screen.getByTestId('number_copy'));
      return Promise.resolve();
    });
    expect(written.texts).toEqual(['09121000001']);
  });

  it('a refused copy leaves the field as it is and is logged by its kind', async () => {
    written.answer = 'denied';
    render(<Owned value="1234" editable={false} copyClipboard />);
    await act(() => {
      fireEvent.click(screen.getByTestId('number_copy'));
      return Promise.resolve();
    });
    expect(field().value).toBe('1234');
    expect(logged).toHaveBeenCalledWith(expect.any(String), 'denied');
  });

  // An empty message still lays out its line, while null or showError false removes it.
  it.each<[string | null, boolean, boolean]>([
    ['', true, true],
    [null, true, false],
    ['topupContinue', false, false],
  ])('error message %j with showError %s: the line is laid out %s', (errorMessage, showError, laidOut) => {
    render(<Owned errorMessage={errorMessage} showError={showError} />);
    expect(screen.queryByTestId('number_error') !== null).toBe(laidOut);
  });
});
