/*
 * Checks the choice of size, state and colours as plain functions, then the drawn component
 * through a mocked `Icon`. The mock records the props of every icon drawn in `drawn`; `show`
 * empties that list, draws one `CircleIcon` and picks out the circle and the glyph by name. Titles
 * are checked on the page itself, by their text and computed colour.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { IconElementProps } from '../../icons/Icon';
import { FixedLocale } from '../../locale/FixedLocale';
import { palettes } from '../../ui/theme/palettes';
import { CircleIcon, circleIconColours, circleIconSize, circleIconState, type CircleIconProps } from './CircleIcon';

/**
 * `vi.mock` is moved above the imports, so the array its factory refers to has to be hoisted with
 * it.
 */
const drawn = vi.hoisted(() => [] as IconElementProps[]);
vi.mock('../../icons/Icon', () => ({
  Icon: (props: IconElementProps) => {
    drawn.push(props);
    // The span holds no text, so a search for any text finds the title alone.
    return <span data-testid={`icon-${String(props.name)}`} />;
  },
}));

const light = palettes.light;

describe('circleIconSize', () => {
  // `small` by itself still gives 'medium', because `medium` is on by default; with every size off
  // the result is 'medium' again.
  it.each<[Partial<CircleIconProps>, string]>([
    [{}, 'medium'],
    [{ small: true }, 'medium'],
    [{ small: true, medium: false }, 'small'],
    [{ medium: false }, 'medium'],
    [{ large: true }, 'large'],
    [{ large: true, small: true, medium: false }, 'large'],
  ])('%o draws the %s preset', (props, size) => expect(circleIconSize(props)).toBe(size));
});

describe('circleIconState and its colours', () => {
  // The columns are the props, the state, the circle's colours, the drawing's colour and the
  // title's colour. The last row sets both flags and expects exactly the emergency colours.
  it.each<[Partial<CircleIconProps>, string, readonly string[], string, string]>([
    [{}, 'plain', [light.Neutral.BG.Main], light.Primary.SemiDark, light.Neutral.Text.Caption],
    [
      { active: true },
      'active',
      [light.Primary.Gradient.start, light.Primary.Gradient.end],
      light.Neutral.BG.Light,
      light.Primary.Dark,
    ],
    [{ isEmergency: true }, 'emergency', [light.Semantic.Error], light.Neutral.BG.Light, light.Semantic.Error],
    [
      { active: true, isEmergency: true },
      'emergency',
      [light.Semantic.Error],
      light.Neutral.BG.Light,
      light.Semantic.Error,
    ],
  ])('%o is %s', (props, state, circle, drawing, title) => {
    const named = circleIconState(props);
    expect(named).toBe(state);
    expect(circleIconColours(named, light)).toEqual({ circle, drawing, title });
  });
});

const show = (props: CircleIconProps) => {
  // Emptied in place, as the mock keeps pushing to this same array; otherwise icons of an earlier
  // case could be found by name.
  drawn.length = 0;
  render(
    <FixedLocale language="en">
      <CircleIcon testID="circle" {...props} />
    </FixedLocale>,
  );
  // The last record is taken, so a repeated drawing is judged by its final props.
  const byName = (name: string) => drawn.filter((p) => p.name === name).at(-1);
  return { circle: byName('Circle'), glyph: byName(props.icon ?? ''), title: screen.queryByText(/./) };
};

describe('CircleIcon', () => {
  it('draws the large preset: a 56 circle, a 43 drawing in the state colour and the title in its colour', () => {
    const { circle, glyph } = show({ icon: 'Sms', title: 'smsTitle', large: true, isEmergency: true });
    expect([circle?.width, circle?.height, circle?.color]).toEqual([56, 56, [light.Semantic.Error]]);
    // The outline colour stays undefined because 'Sms' is not the one icon that gets it.
    expect([glyph?.width, glyph?.color, glyph?.outlineColor]).toEqual([43, light.Neutral.BG.Light, undefined]);
    const title = screen.getByText('SMS');
    // The computed form of the light palette's `Semantic.Error`.
    expect(getComputedStyle(title).color).toBe('rgb(224, 81, 81)');
  });

  it('keeps the title in the state colour over textProps, and gives the outline offer its first colour', () => {
    // Both `color` and `colorExp` are given in `textProps`, since either one could otherwise
    // override the state's title colour.
    const { glyph } = show({
      icon: 'Offer',
      iconKind: 'outline',
      iconColor: ['#123456', '#654321'],
      active: true,
      title: 'smsTitle',
      textProps: { color: '#000000', colorExp: 'colors.Semantic.Error' },
    });
    // The drawing receives the whole pair of colours, the outline only the first.
    expect([glyph?.color, glyph?.kind, glyph?.outlineColor]).toEqual([['#123456', '#654321'], 'outline', '#123456']);
    expect(getComputedStyle(screen.getByText('SMS')).color).toBe('rgb(184, 128, 0)');
  });

  it('holds its children without an icon, and draws no title without one', () => {
    drawn.length = 0;
    render(
      <FixedLocale language="en">
        <CircleIcon small medium={false}>
          <span data-testid="inside" />
        </CircleIcon>
      </FixedLocale>,
    );
    expect(screen.getByTestId('inside')).toBeTruthy();
    // Exactly one icon is expected, the small circle of 24: children take the glyph's place and
    // add no record.
    expect(drawn.map((p) => [p.name, p.width])).toEqual([['Circle', 24]]);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
