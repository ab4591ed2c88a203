/*
 * Checks the colours a toggle takes in each on and disabled state, and when a press reaches its
 * callback. The colours are read from the inline styles of the rendered elements and compared with
 * the light palette as number triples.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { palettes } from '../theme/palettes';
import { Toggle } from './Toggle';

const c = palettes.light;
// The red, green and blue parts of a colour, whether written as a hex code or as the browser's rgb() text.
const channels = (color: string) =>
  color.startsWith('#')
    ? [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16))
    : (color.match(/\d+/g) ?? []).slice(0, 3).map(Number);
/**
 * Relies on nesting: the track is the first child of the pressable element and the knob the first
 * child of the track.
 */
const colorsOf = () => {
  const track = screen.getByTestId('toggle').firstElementChild as HTMLElement;
  const knob = track.firstElementChild as HTMLElement;
  return [track.style.backgroundColor, knob.style.backgroundColor].map(channels);
};

describe('Toggle', () => {
  // Being disabled changes the colours only while the toggle is on; both off rows expect the same
  // pair.
  it.each([
    [true, false, [c.Semantic.Success.Light, c.Semantic.Success.Main]],
    [true, true, [c.Undef[5]!, c.Undef[6]!]],
    [false, false, [c.Undef[3]!, c.Undef[4]!]],
    [false, true, [c.Undef[3]!, c.Undef[4]!]],
  ])('on %s, disabled %s: track and knob %j', (on, disabled, [track, knob]) => {
    render(<Toggle testID="toggle" on={on} disabled={disabled} />);
    // Both sides go through `channels`, so "#005D7B" and "rgb(0, 93, 123)" compare equal as [0,
    // 93, 123].
    expect(colorsOf()).toEqual([track!, knob!].map(channels));
  });

  it('calls changeToggle on every press unless disabled', () => {
    const changeToggle = vi.fn();
    const { rerender } = render(<Toggle testID="toggle" changeToggle={changeToggle} />);
    fireEvent.click(screen.getByTestId('toggle'));
    fireEvent.click(screen.getByTestId('toggle'));
    expect(changeToggle).toHaveBeenCalledTimes(2);
    // The same mock is kept, so the count must stay at 2 after a third press.
    rerender(<Toggle testID="toggle" changeToggle={changeToggle} disabled />);
    fireEvent.click(screen.getByTestId('toggle'));
    expect(changeToggle).toHaveBeenCalledTimes(2);
    // `on` is left out here, and the attribute must still be present with the value "false".
    expect(screen.getByTestId('toggle').getAttribute('aria-checked')).toBe('false');
  });
});
