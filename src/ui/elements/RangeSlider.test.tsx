/*
 * Exercises the slider through its number field, inside an owner that feeds reported values back,
 * with faked time. The slider measures its track 300 ms after it shows and reports then, so most
 * tests first wait 320 ms to get past that report. What the field finally shows depends on whether
 * the feedback changes the owner's value, which is why the starting value differs between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { RangeSlider, type RangeSliderHandle, type RangeSliderProps } from './RangeSlider';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
});
afterEach(() => vi.useRealTimers());

/** An owner that feeds every reported value back as the slider's new value, as the package builder does. */
function Owned({ start, ...props }: Partial<RangeSliderProps> & { start?: number }) {
  const [value, setValue] = useState(start);
  return (
    <FixedLocale language="en">
      <RangeSlider
        testID="slider"
        min={50}
        max={10240}
        step={50}
        {...props}
        value={value}
        onChange={(v) => {
          props.onChange?.(v);
          setValue(v);
        }}
      />
    </FixedLocale>
  );
}

const field = () => screen.getByTestId<HTMLInputElement>('slider-number_input');
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The 20 ms wait is longer than one animation frame of 16 ms, so work put off to the next frame is
 * done before the checks.
 */
const type = async (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  await wait(20);
};

describe('RangeSlider', () => {
  it('reports a value of 20 with min 50 as 50 about 300 ms after it shows, and nothing before', async () => {
    const onChange = vi.fn();
    render(<Owned start={20} onChange={onChange} />);
    await wait(290);
    expect(onChange).not.toHaveBeenCalled();
    await wait(40);
    expect(onChange).toHaveBeenCalledWith(50);
    expect(field().value).toBe('50');
  });

  it('a number typed before the track is measured stays: the measuring reports it, not the first value', async () => {
    const onChange = vi.fn();
    render(<Owned start={50} onChange={onChange} />);
    await wait(100);
    fireEvent.focus(field());
    // 1025 is not on a step, as (1025 - 50) / 50 is 19.5, yet it is reported unrounded. The
    // measuring then falls due within the next 300 ms and places the number shown, not the
    // starting 50.
    await type('1025');
    expect(onChange).toHaveBeenLastCalledWith(1025);
    await wait(300);
    expect(onChange).toHaveBeenLastCalledWith(1025);
    expect(onChange).not.toHaveBeenCalledWith(50);
  });

  it('a typed 0 shows as 1 and is reported as min; fed back, the field shows min', async () => {
    const onChange = vi.fn();
    render(<Owned start={700} onChange={onChange} />);
    await wait(320);
    fireEvent.focus(field());
    // The report of 50 changes the owner's value from 700. That new value differs from the 1 being
    // shown, so the slider places it and the field ends at 50.
    await type('0');
    expect(onChange).toHaveBeenLastCalledWith(50);
    expect(field().value).toBe('50');
  });

  it('a typed 0 while the owner already holds min stays 1 in the field', async () => {
    const onChange = vi.fn();
    render(<Owned start={50} onChange={onChange} />);
    await wait(320);
    fireEvent.focus(field());
    // Here the report of 50 leaves the owner's value as it was, so the slider receives no new
    // value and nothing replaces the 1.
    await type('0');
    expect(onChange).toHaveBeenLastCalledWith(50);
    expect(field().value).toBe('1');
  });

  it('typing below min shows min at once when the owner held another value', async () => {
    const onChange = vi.fn();
    render(<Owned start={700} onChange={onChange} />);
    await wait(320);
    fireEvent.focus(field());
    await type('2');
    expect(onChange).toHaveBeenLastCalledWith(50);
    expect(field().value).toBe('50');
    await type('5000');
    expect(onChange).toHaveBeenLastCalledWith(5000);
  });

  it('a typed number above max is reported as max', async () => {
    const onChange = vi.fn();
    render(<Owned start={700} onChange={onChange} />);
    await wait(320);
    fireEvent.focus(field());
    // Five digits are as many as 10240 has, so the field's length limit lets this number in and
    // the cut to max is what is tested.
    await type('99999');
    expect(onChange).toHaveBeenLastCalledWith(10240);
  });

  it('a cleared field reports min and stays empty; the required check then fails until a value comes', async () => {
    const onChange = vi.fn();
    const setValueIsRequired = vi.fn();
    const handle = createRef<RangeSliderHandle>();
    // Starting at min matters: the report of 50 on clearing changes nothing in the owner, so no
    // value comes back to fill the field.
    render(<Owned start={50} onChange={onChange} setValueIsRequired={setValueIsRequired} handle={handle} />);
    await wait(320);
    fireEvent.focus(field());
    await type('');
    expect(onChange).toHaveBeenLastCalledWith(50);
    expect(field().value).toBe('');
    setValueIsRequired.mockClear();
    act(() => handle.current?.onCheckValue());
    expect(setValueIsRequired).toHaveBeenLastCalledWith(true);
    await type('300');
    expect(setValueIsRequired).toHaveBeenLastCalledWith(false);
    act(() => handle.current?.onCheckValue());
    expect(setValueIsRequired).toHaveBeenLastCalledWith(false);
  });

  it('limits that break max > min never give a not-a-number report: min is reported', async () => {
    const onChange = vi.fn();
    render(<Owned start={300} min={500} max={100} onChange={onChange} />);
    await wait(320);
    expect(onChange).toHaveBeenCalledWith(500);
    expect(onChange.mock.calls.every(([v]) => Number.isFinite(v))).toBe(true);
  });

  it('reads its unit in brackets after the caption in English', () => {
    render(<Owned start={100} title="topupContinue" unit="simProfileEmail" />);
    // The component draws ')' before the unit and '(' after it. Since textContent follows that
    // order, the expected text shows that translation into English swaps the two brackets.
    expect(screen.getByTestId('slider-track').textContent).toBe('Continue ( Email ) ');
  });
});
