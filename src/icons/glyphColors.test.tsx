/*
 * Runs the colour rule over a table of inputs, then draws it inside a real theme provider. A small
 * probe component prints the two stops as text and passes the theme switch out through a module
 * variable. The tests wait for that variable to be set, switch themes inside act and read the text
 * again.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { palettes, type ThemeName } from '../ui/theme/palettes';
import { ThemeProvider, useTheme } from '../ui/theme/ThemeProvider';
import { glyphStops, useGlyphStops, type GlyphStops } from './glyphColors';

const fallback: GlyphStops = ['#F5D793', '#FCAF00'];

describe('glyph colour rule', () => {
  it.each<[string, Parameters<typeof glyphStops>[0], GlyphStops]>([
    ['two colours make a gradient', ['#111111', '#222222'], ['#111111', '#222222']],
    ['one colour paints solid', ['#111111'], ['#111111', '#111111']],
    ['a single colour text paints solid', '#111111', ['#111111', '#111111']],
    ['a longer list paints its first colour', ['#111111', '#222222', '#333333'], ['#111111', '#111111']],
    ['no colour takes the fallback', undefined, fallback],
    ['an empty list takes the fallback', [], fallback],
  ])('%s', (_, color, stops) => {
    expect(glyphStops(color, fallback)).toEqual(stops);
  });
});

let switchTheme: ((name: ThemeName) => void) | null = null;
function Probe({ color }: { color?: readonly string[] }) {
  const { changeTheme } = useTheme();
  // With no dependency list the effect runs after every render, so the variable holds the
  // changeTheme of the latest one.
  useEffect(() => {
    switchTheme = changeTheme;
  });
  return <Text testID="stops">{useGlyphStops(color).join(' ')}</Text>;
}

// The probe hands out the theme switch from an effect, which may run after its text is already in the page.
const probeReady = () => waitFor(() => expect(switchTheme).not.toBeNull());

describe('glyph colours from the theme', () => {
  beforeEach(() => {
    localStorage.clear();
    // Without this reset, probeReady would pass at once on the switch left by the previous test's
    // provider.
    switchTheme = null;
  });

  it('follow the gradient of the theme in force at each draw, unless the caller gives colours', async () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    const stops = await screen.findByTestId('stops');
    await probeReady();
    // 'light' comes back at the end so that a return to an earlier theme is checked too.
    for (const name of ['light', 'dark', 'hvc', 'light'] as const) {
      act(() => switchTheme?.(name));
      const { start, end } = palettes[name].Primary.Gradient;
      expect(stops.textContent).toBe(`${start} ${end}`);
    }
  });

  it('keep the caller’s colours across a change of theme', async () => {
    render(
      <ThemeProvider>
        <Probe color={['#123456']} />
      </ThemeProvider>,
    );
    const stops = await screen.findByTestId('stops');
    await probeReady();
    act(() => switchTheme?.('dark'));
    // One colour fills both stops, hence the same text twice.
    expect(stops.textContent).toBe('#123456 #123456');
  });
});
