/*
 * Draws result pages from plain state objects and reads the outcome back from the DOM by test id,
 * by child position or by computed style, then checks the button row of the titled body. The
 * language is fixed to English, so that translated captions can be compared with literal texts.
 * The cases share no state, since each one renders its own page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { palettes } from '../theme/palettes';
import { CallbackPage, type CallbackPageState } from './CallbackPage';
import { TitledActionsBody } from './TitledActionsBody';

const show = (state: CallbackPageState) =>
  render(
    <FixedLocale language="en">
      <CallbackPage state={state} />
    </FixedLocale>,
  );
/**
 * The title must be present, or getByTestId throws. A missing subtitle gives undefined, while one
 * drawn with no text gives an empty string.
 */
const texts = () => [
  screen.getByTestId('titleCallback-TestID').textContent,
  screen.queryByTestId('subTitleCallback-TestID')?.textContent,
];

describe('CallbackPage', () => {
  it('shows the icon, title and subtitle with no footer when the state has no actions', () => {
    show({ status: 'success', title: 'Done', subTitle: 'We will call you.' });
    expect(screen.getByTestId('callback-status')).toBeTruthy();
    expect(texts()).toEqual(['Done', 'We will call you.']);
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('puts the body into the footer layout for an empty list of actions, with no footer', () => {
    show({ status: 'error', title: 'x', actions: [] });
    expect(screen.getByTestId('callback-page')).toBeTruthy();
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('gives a single action the large button of the footer', () => {
    const onPress = vi.fn();
    // The false entry is filtered out before the row is built, so the remaining action counts as a
    // single button.
    show({ status: 'success', actions: [false, { title: 'callbackBackToHome', onPress, testID: 'home' }] });
    fireEvent.click(screen.getByTestId('home'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home').textContent).toBe('Back to Home');
  });

  it('translates title and subtitle with doTranslate, in a circle of the light background by default', () => {
    show({ status: 'warning', title: 'addSessionOTPError', subTitle: '/x/none', config: { doTranslate: true } });
    // The second key yields no text, yet its element is still drawn, because the page tests the
    // untranslated subtitle for being non-empty.
    expect(texts()).toEqual(['Incorrect code.', '']);
    expect(getComputedStyle(screen.getByTestId('callback-status')).backgroundColor).toBe(
      hexToRgb(palettes.light.Neutral.BG.Light),
    );
  });

  it('shows titles as they stand without doTranslate, in the given circle colour', () => {
    show({ status: 'inprogress', title: 'addSessionOTPError', config: { iconBgColor: 'rgb(1, 2, 3)' } });
    expect(texts()[0]).toBe('addSessionOTPError');
    expect(getComputedStyle(screen.getByTestId('callback-status')).backgroundColor).toBe('rgb(1, 2, 3)');
  });

  // Every plain object inherits toString, so this status would find a value in a bare lookup; the
  // own-property check in statusIcon is what rejects it.
  it.each([['done'], [undefined], ['toString']])('shows no icon circle for the status %s', (status) => {
    show({ status, title: 'x' });
    expect(screen.queryByTestId('callback-status')).toBeNull();
    // the large gap, then the title
    expect(screen.getByTestId('callback-page').children[1]).toBe(screen.getByTestId('titleCallback-TestID'));
  });

  // The number is the place counted from one, with no status and so no circle. With a title the
  // children are gap, title, wide gap, extra: place 4. An empty title still draws its element but
  // drops the wide gap: place 3.
  it.each([
    ['with a title', 'Paid', 4],
    ['without a title', '', 3],
  ])('places the extra element after the texts %s, the wide gap only after a title', (_, title, index) => {
    show({ title, extraChild: <Text testID="receipt">receipt</Text> });
    const children = [...screen.getByTestId('callback-page').children];
    // The extra element sits inside a stretching wrapper, so the child that contains it is sought,
    // not the element itself.
    expect(children.findIndex((c) => c.contains(screen.getByTestId('receipt')))).toBe(index - 1);
  });
});

describe('TitledActionsBody', () => {
  const body = (count: number) => {
    render(
      <FixedLocale language="en">
        <TitledActionsBody
          title="confirm"
          subtitle="cancel"
          buttons={Array.from({ length: count }, (_, i) => ({
            title: 'confirm',
            onPress: vi.fn(),
            type: i ? 'error' : 'primary',
          }))}
        >
          <Text>content</Text>
        </TitledActionsBody>
      </FixedLocale>,
    );
    // The button row is reached as the last sibling of the content, so this relies on the row
    // closing the body.
    return screen.getByText('content').parentElement!.lastElementChild!;
  };

  it.each([
    [1, 1],
    [2, 3],
  ])('lays %i buttons out in equal shares (%i items with the gaps)', (count, items) => {
    const row = body(count);
    expect(row.children).toHaveLength(items);
    // Buttons stand at even indexes and gaps at odd ones: two buttons make button, gap, button.
    for (const button of [...row.children].filter((_, i) => i % 2 === 0)) {
      expect(getComputedStyle(button).flexGrow).toBe('1');
    }
  });
});

/**
 * Computed styles report colours as rgb(), so the palette's value is converted before comparing.
 * It needs six digits after the hash: #0a80ff gives rgb(10, 128, 255).
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
