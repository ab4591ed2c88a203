/*
 * Checks the button from its pure look functions up to the drawn element, and the green dot on its
 * own. The colour and size tables call buttonColors and buttonSize directly with the light
 * palette, so no rendering is involved there. The component cases go through show, which supplies
 * a locale and router signals and returns the onPress spy. GreenDot is then drawn alone with a
 * small set of feature dots to settle when it appears.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { RouterSignalsContext, type FeatureDots } from '../routerSignals';
import { palettes } from '../theme/palettes';
import { Button, type ButtonProps } from './Button';
import { buttonColors, buttonSize } from './buttonLook';
import { GreenDot } from './GreenDot';

const c = palettes.light;
const caption = c.Neutral.Text.Caption;
const clear = 'rgba(0,0,0,0)';

// type, then per variant: [background, border colour, border width, title]
type Look = [string, string | undefined, number | undefined, string];
/**
 * Outside "transparent", a disabled button has border width 0 even when outlined, yet an outlined
 * one keeps its border colour. "transparent" has no border values in its four variants. The title
 * of a disabled button is the caption colour for each type, and "warning" expects the same looks
 * as "primary".
 */
const MATRIX: [string, { plain: Look; outline: Look; disabled: Look; outlineDisabled: Look }][] = [
  [
    'primary',
    {
      plain: [c.Primary.Main, undefined, undefined, c.Neutral.Text.Title2],
      outline: [clear, c.Primary.Main, 1, c.Primary.Main],
      disabled: [c.Neutral.BG.Main, undefined, 0, caption],
      outlineDisabled: [c.Neutral.BG.Main, c.Primary.Main, 0, caption],
    },
  ],
  [
    'secondary',
    {
      plain: [c.Neutral.BG.Main, undefined, undefined, c.Secondary.Main],
      outline: [clear, c.Secondary.Main, 1, c.Secondary.Main],
      disabled: [c.Neutral.BG.Main, undefined, 0, caption],
      outlineDisabled: [c.Neutral.BG.Main, c.Secondary.Main, 0, caption],
    },
  ],
  [
    'disableSecondary',
    {
      plain: [c.Neutral.BG.Main, undefined, undefined, c.Secondary.Main],
      outline: [clear, c.Secondary.Main, 1, c.Secondary.Main],
      disabled: [c.Neutral.BG.Light, undefined, 0, caption],
      outlineDisabled: [c.Neutral.BG.Light, c.Secondary.Main, 0, caption],
    },
  ],
  [
    'titleSecondary',
    {
      plain: [c.Neutral.BG.Main, undefined, undefined, c.Neutral.Text.Title],
      outline: [clear, c.Secondary.Main, 1, c.Neutral.Text.Title],
      disabled: [c.Neutral.BG.Main, undefined, 0, caption],
      outlineDisabled: [c.Neutral.BG.Main, c.Secondary.Main, 0, caption],
    },
  ],
  [
    'success',
    {
      plain: [c.Neutral.BG.Main, undefined, undefined, c.Semantic.Success.Main],
      outline: [clear, c.Semantic.Success.Main, 1, c.Semantic.Success.Main],
      disabled: [c.Neutral.BG.Main, undefined, 0, caption],
      outlineDisabled: [c.Neutral.BG.Main, c.Semantic.Success.Main, 0, caption],
    },
  ],
  [
    'error',
    {
      plain: [c.Neutral.BG.Main, undefined, undefined, c.Semantic.Error],
      outline: [clear, c.Semantic.Error, 1, c.Semantic.Error],
      disabled: [c.Neutral.BG.Main, undefined, 0, caption],
      outlineDisabled: [c.Neutral.BG.Main, c.Semantic.Error, 0, caption],
    },
  ],
  [
    'errorFill',
    {
      plain: [c.Semantic.Error, undefined, undefined, c.Primary.Light],
      outline: [clear, c.Semantic.Error, 1, c.Primary.Light],
      disabled: [c.Neutral.BG.Main, undefined, 0, caption],
      outlineDisabled: [c.Neutral.BG.Main, c.Semantic.Error, 0, caption],
    },
  ],
  [
    'secondaryWhite',
    {
      plain: [c.Neutral.BG.Light, undefined, undefined, c.Secondary.Main],
      outline: [clear, c.Neutral.BG.Light, 1, c.Secondary.Main],
      disabled: [c.Neutral.BG.Main, undefined, 0, caption],
      outlineDisabled: [c.Neutral.BG.Main, c.Neutral.BG.Light, 0, caption],
    },
  ],
  [
    'transparent',
    {
      plain: ['transparent', undefined, undefined, c.Primary.Dark],
      outline: ['transparent', undefined, undefined, c.Primary.Dark],
      disabled: ['transparent', undefined, undefined, caption],
      outlineDisabled: ['transparent', undefined, undefined, caption],
    },
  ],
  [
    'warning',
    {
      plain: [c.Primary.Main, undefined, undefined, c.Neutral.Text.Title2],
      outline: [clear, c.Primary.Main, 1, c.Primary.Main],
      disabled: [c.Neutral.BG.Main, undefined, 0, caption],
      outlineDisabled: [c.Neutral.BG.Main, c.Primary.Main, 0, caption],
    },
  ],
];
/**
 * The keys must match those of a MATRIX entry, because the test uses an entry's key to find the
 * flags it passes to buttonColors.
 */
const VARIANTS = {
  plain: {},
  outline: { outline: true },
  disabled: { disabled: true },
  outlineDisabled: { outline: true, disabled: true },
} as const;

describe('button colours by type, outline and disabled', () => {
  // Flattens the table into one case per type and variant: 10 types with 4 variants give 40 cases,
  // each named after its type and variant.
  it.each(MATRIX.flatMap(([type, looks]) => Object.entries(looks).map(([v, look]) => [type, v, look] as const)))(
    '%s %s',
    (type, variant, [background, borderColor, borderWidth, title]) => {
      const look = buttonColors(type, VARIANTS[variant as keyof typeof VARIANTS], c);
      // A border key is expected only where the table names a value. An expected width of 0 is
      // therefore checked as a real 0, while toEqual treats a key set to undefined like a missing
      // one.
      expect(look).toEqual({
        backgroundColor: background,
        titleColor: title,
        ...(borderColor !== undefined ? { borderColor } : null),
        ...(borderWidth !== undefined ? { borderWidth } : null),
      });
    },
  );

  // A given background replaces the type's own on "primary" and "errorFill", but "secondaryWhite"
  // and "transparent" hold on to theirs.
  it.each([
    ['primary', '#123456'],
    ['errorFill', '#123456'],
    ['secondaryWhite', c.Neutral.BG.Light],
    ['transparent', 'transparent'],
  ])('a given background on %s gives %s', (type, expected) => {
    expect(buttonColors(type, { backgroundColor: '#123456' }, c).backgroundColor).toBe(expected);
  });
});

describe('button sizes', () => {
  // When two flags are set, one wins: xSmall over large, small over medium, large over medium. No
  // flag gives the same 48 by 16 box as medium, but with an h3 title in place of p1. toMatchObject
  // leaves further fields of the size, such as the padding, unchecked.
  it.each([
    [{ xSmall: true, large: true }, 32, 8, { p1: true, small: true }],
    [{ small: true, medium: true }, 40, 14, { h3: true, small: true }],
    [{ large: true, medium: true }, 56, 19, { h3: true, large: true }],
    [{ medium: true }, 48, 16, { p1: true, medium: true }],
    [{}, 48, 16, { h3: true, medium: true }],
  ])('%o', (flags, height, radius, title) => {
    expect(buttonSize(flags)).toMatchObject({ height, radius, title });
  });
});

/**
 * A motion signal that reports no movement; its subscribe hands back an unsubscribe function that
 * does nothing.
 */
const still = { isMoving: () => false, subscribe: () => () => undefined };

/**
 * The given props are spread after the defaults, so a case can replace the title. Passing an
 * onPress here would leave the returned spy uncalled.
 */
function show(props: Partial<ButtonProps>, configs?: { greendot?: FeatureDots }) {
  const onPress = vi.fn();
  render(
    <FixedLocale language="en">
      <RouterSignalsContext.Provider value={{ motion: still, featureDots: configs?.greendot }}>
        <Button testID="btn" title="buyPackage" onPress={onPress} {...props} />
      </RouterSignalsContext.Provider>
    </FixedLocale>,
  );
  return onPress;
}

describe('Button', () => {
  it('translates its title and calls onPress once per accepted press', () => {
    const onPress = show({});
    expect(screen.getByTestId('btn').textContent).toBe('Buy Package');
    fireEvent.click(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled button calls nothing', () => {
    const onPress = show({ disabled: true });
    fireEvent.click(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a oneTimeUse button takes one press only', () => {
    vi.useFakeTimers();
    const onPress = show({ oneTimeUse: true });
    fireEvent.click(screen.getByTestId('btn'));
    // Letting 5 seconds of fake time pass tells one-time use apart from a shorter wait between
    // presses, after which a second press would count again.
    vi.advanceTimersByTime(5000);
    fireEvent.click(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('textProps without doTranslate show the title as it stands, in their colour', () => {
    show({ textProps: { color: 'rgb(1, 2, 3)' }, title: 'buyPackage', textTestID: 'title' });
    const title = screen.getByTestId('title');
    expect(title.textContent).toBe('buyPackage');
    // The colour from textProps wins over the look's title colour because Button spreads textProps
    // last on its Text.
    expect(getComputedStyle(title).color).toBe('rgb(1, 2, 3)');
  });

  // The gaps belong to the picture: a name without a drawing in the registry removes them too, so
  // the button falls from four children to one.
  it.each([
    ['a registered icon', { icon: 'Cross' }, 1],
    ['an unknown icon', { icon: 'NoSuchDrawing' }, 0],
    ['an image', { image: 'https://example.test/a.png' }, 1],
  ])('%s: picture and gaps', (_, props, pictures) => {
    show(props);
    const button = screen.getByTestId('btn');
    // the title alone, or a gap, the picture, a gap and the title
    expect(button.children.length).toBe(pictures ? 4 : 1);
  });
});

describe('GreenDot', () => {
  // The id 'constructor' is a name that plain objects inherit, so finding a value under it must
  // not count as an enabled dot. A red dot needs no entry at all.
  const dots = { greendot: { on: { enabled: true }, off: { enabled: false } } };
  it.each([
    ['an enabled id', { id: 'on' }, true],
    ['a disabled id', { id: 'off' }, false],
    ['an unknown id', { id: 'none' }, false],
    ['an inherited name', { id: 'constructor' }, false],
    ['red without an id', { red: true }, true],
  ])('%s', (_, props, drawn) => {
    const { container } = render(
      <RouterSignalsContext.Provider value={{ motion: still, featureDots: dots.greendot }}>
        <GreenDot {...props} />
      </RouterSignalsContext.Provider>,
    );
    expect(container.querySelector('svg') !== null).toBe(drawn);
  });
});
