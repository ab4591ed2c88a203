/*
 * Checks the footer frame from its visibility rule up to the drawn buttons, then the typing text
 * and the pulse hint that the footer can hold. Layout cases render through one helper and compare
 * sizes scaled to the window, as the theme does. Typing cases run on a fake clock moved in 50 ms
 * steps, because each step has to be drawn before the next. One press mock serves the whole file
 * and is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { scaleFactor } from '../theme/scale';
import { FooterActionsLayout, footerShows, type FooterActionsLayoutProps } from './FooterActionsLayout';
import { PulseHint } from './PulseHint';
import { TypingText } from './TypingText';

/**
 * Button heights follow the window's width, so the expected pixels are computed with the same
 * factor instead of being written out.
 */
const scaled = (size: number) => size * scaleFactor(Dimensions.get('window').width);
const press = vi.fn();
/**
 * The extra fields are spread last, so a case can replace any of the defaults.
 */
const action = (title: string, more = {}) => ({ title, onPress: press, testID: `btn-${title}`, ...more });

const show = (props: FooterActionsLayoutProps, language: 'fa' | 'en' = 'en') =>
  render(
    <FixedLocale language={language}>
      <FooterActionsLayout {...props}>
        <Text testID="content">content</Text>
      </FooterActionsLayout>
    </FixedLocale>,
  );
/**
 * Falls back to an empty list when there is no footer, so that a length check works in both cases.
 */
const buttons = () => screen.queryByTestId('footer')?.querySelectorAll('[role="button"], [tabindex]') ?? [];

/** One 50 ms step of the fake clock, drawn before the next one as in the browser. */
const step = () =>
  void act(() => {
    vi.advanceTimersByTime(50);
  });

// Runs after failed tests too, so a fake clock or recorded presses cannot leak into the next case.
afterEach(() => {
  vi.useRealTimers();
  press.mockReset();
});

describe('footerShows', () => {
  // Entries are counted before the falsy ones are dropped, so [false] has length 1 and shows the
  // band. The pulse is decided ahead of the type, which is why it wins over an empty list and a
  // missing filter.
  it.each([
    ['actions, none', { actions: [] }, false],
    ['actions, only a left-out one', { actions: [false] }, true],
    ['actions, one', { actions: [action('confirm')] }, true],
    ['filter without a filter', { type: 'filter' }, false],
    ['filter with a filter', { type: 'filter', filter: <Text /> }, true],
    ['loading', { type: 'loading' }, true],
    ['the pulse with no actions', { hasPulse: true, actions: [] }, true],
    ['the pulse as a filter without one', { hasPulse: true, type: 'filter' }, true],
  ] as const)('%s', (_, props, shows) => {
    expect(footerShows(props)).toBe(shows);
  });
});

describe('FooterActionsLayout', () => {
  // Footer and curve hang on the same flag, so they must disappear together.
  it('without actions draws the body alone: no footer, no curve', () => {
    show({ actions: [] });
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(screen.queryByTestId('footer-curve')).toBeNull();
  });

  it('keeps the band of a list of left-out buttons: its gaps and the curve, no button', () => {
    show({ actions: [null] });
    const footer = screen.getByTestId('footer');
    const gaps = [...footer.children].map((gap) => (gap as HTMLElement).style.height);
    // In order: the large gap, the small gap, the row, which sets no height of its own, and the
    // closing large gap. A fifth gap would appear only on a screen with a notch.
    expect(gaps).toEqual(['16px', '4px', '', '16px']);
    expect(footer.children[2]?.children).toHaveLength(0);
    expect(screen.getByTestId('footer-curve')).toBeTruthy();
  });

  // Size depends on the buttons left after filtering, not on the length of the list: two entries
  // with one left out make one large button.
  it('makes the one button left of two entries large, calling its onPress with nothing', () => {
    show({ actions: [undefined, action('confirm')] });
    const button = screen.getByTestId('btn-confirm');
    expect(button.style.height).toBe(`${scaled(56)}px`);
    fireEvent.click(button);
    // The layout wraps onPress in a function of its own, so the press event does not reach the
    // caller's handler.
    expect(press).toHaveBeenCalledWith();
  });

  it('gives two buttons the medium size and equal shares, whatever style their props name', () => {
    // The layout sets its style after spreading the props, so the width of 10 is lost and both
    // buttons keep their equal share.
    show({ actions: [action('confirm'), action('cancel', { props: { style: { width: 10 }, type: 'error' } })] });
    for (const id of ['btn-confirm', 'btn-cancel']) {
      expect(screen.getByTestId(id).style.height).toBe(`${scaled(48)}px`);
      expect(getComputedStyle(screen.getByTestId(id)).flexGrow).toBe('1');
    }
    expect(screen.getByTestId('btn-cancel').style.width).toBe('');
  });

  it('keeps a single button medium when its props say large false, and its own disabled flag', () => {
    // The order of the spread decides both results: large is set before the props, which may
    // override it, while disabled is set after them, so the entry's own true beats the false in
    // props.
    show({ actions: [action('confirm', { props: { large: false, disabled: false }, disabled: true })] });
    const button = screen.getByTestId('btn-confirm');
    expect(button.style.height).toBe(`${scaled(48)}px`);
    fireEvent.click(button);
    expect(press).not.toHaveBeenCalled();
  });

  // Placeholders follow the same size rule as real buttons: a single one is large at 56, several
  // are medium at 48.
  it.each([
    [2, 48],
    [1, 56],
  ])('while loading shows %i empty disabled placeholder buttons of %i', (count, height) => {
    show({ type: 'loading', loadActionLen: count });
    const footer = screen.getByTestId('footer');
    const placeholders = [...footer.querySelectorAll('[aria-disabled="true"]')] as HTMLElement[];
    expect(placeholders).toHaveLength(count);
    for (const p of placeholders) {
      expect(p.style.height).toBe(`${scaled(height)}px`);
      expect(p.textContent).toBe('');
    }
  });

  it('shows the filter element as the footer of type "filter"', () => {
    show({ type: 'filter', filter: <Text testID="filter">filter</Text>, actions: [action('confirm')] });
    expect(screen.getByTestId('filter')).toBeTruthy();
    expect(screen.queryByTestId('btn-confirm')).toBeNull();
  });

  it('with the pulse shows the hint alone, also with no actions', () => {
    // A filter and its type are passed as well, to show that the pulse branch is taken first and
    // leaves them undrawn.
    show({ hasPulse: true, actions: [], type: 'filter', filter: <Text testID="filter" /> });
    expect(screen.getByTestId('pulse-hint')).toBeTruthy();
    expect(screen.queryByTestId('filter')).toBeNull();
    expect(buttons()).toHaveLength(0);
  });
});

describe('TypingText', () => {
  // The first step only shows the empty text and each later one adds a unit, so after t ms the
  // length is t / 50 - 1: 0 at 50, 1 at 100, 39 at 2000 and 40 at 2050.
  it('types a text of 40 units whole in 2050 ms at 50 ms a step, starting from the empty text', () => {
    vi.useFakeTimers();
    const text = 'x'.repeat(40);
    // TypingText keeps its progress in its owner's state, so the test needs a component to hold
    // the text and the index.
    function Owner() {
      const [typed, setTyped] = useState('');
      const [index, setIndex] = useState(0);
      return (
        <TypingText
          text={text}
          typingSpeed={50}
          textProps={{ testID: 'typed' }}
          typedText={typed}
          setTypedText={setTyped}
          currentIndex={index}
          setCurrentIndex={setIndex}
        />
      );
    }
    render(<Owner />);
    const typed = () => screen.getByTestId('typed').textContent;
    const after = (ms: number) => {
      for (let t = 0; t < ms; t += 50) step();
      return typed();
    };
    expect(after(50)).toBe('');
    expect(after(50)).toBe('x');
    expect(after(1900)).toHaveLength(39);
    expect(after(50)).toBe(text);
    expect(after(1000)).toBe(text);
    // Once the text is whole no timer may stay pending, or the component would go on waking for
    // nothing.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('PulseHint', () => {
  const hint = (side: string, language: 'fa' | 'en' = 'fa') => (
    <FixedLocale language={language}>
      <PulseHint pulseSide={side} pulseText="addSessionOTPError" pulseImage="pulse" />
    </FixedLocale>
  );
  const bubble = () => screen.getByTestId('pulse-hint').textContent;

  it('types each side once: the right one from its start, the left one whole again when it returns', () => {
    vi.useFakeTimers();
    const view = render(hint('left'));
    // Forty steps type up to 39 units, which has to cover the whole translated text for the
    // comparisons below.
    for (let t = 0; t < 2000; t += 50) step();
    const whole = bubble();
    expect(whole).not.toBe('');
    // Rerendering keeps the same PulseHint mounted, so both of its progressions survive the change
    // of side; a fresh render would start them again.
    view.rerender(hint('right'));
    expect(bubble()).toBe('');
    step();
    step();
    // Two steps give one unit, since the first step shows the empty text.
    expect(bubble()).toBe(whole?.slice(0, 1));
    view.rerender(hint('left'));
    expect(bubble()).toBe(whole);
  });

  // The side is named for the right-to-left layout. In English, left gives (false === false),
  // which is true, so the hint stands at the right. The image is mirrored by language alone,
  // whichever side is named.
  it.each([
    ['fa', 'left', 'left', 'none'],
    ['fa', 'right', 'right', 'none'],
    ['en', 'left', 'right', 'scaleX(-1)'],
    ['en', 'right', 'left', 'scaleX(-1)'],
  ] as const)('in %s with side %s stands at the %s, the image mirrored: %s', (language, side, where, mirror) => {
    render(hint(side, language));
    // The decoration is the first child of the hint and carries the physical side as a left or
    // right offset of 0.
    const decoration = screen.getByTestId('pulse-hint').firstElementChild as HTMLElement;
    const style = getComputedStyle(decoration);
    expect(where === 'left' ? style.left : style.right).toBe('0px');
    expect(getComputedStyle(screen.getByTestId('pulse-hint-character')).transform).toBe(mirror);
  });
});
