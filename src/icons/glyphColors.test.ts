/*
 * Checks the colour rule as a plain function over a table of inputs, then checks that the hook
 * feeds it the active theme's primary gradient when the caller gives no colour.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTheme } from '../ui/theme/ThemeProvider';
import { glyphStops, useGlyphStops, type GlyphStops } from './glyphColors';

const theme: GlyphStops = ['#F5D793', '#FCAF00'];

describe('glyph colour rule', () => {
  // Taking the input type from the function lets one table mix lists, a single text and undefined.
  it.each<[string, Parameters<typeof glyphStops>[0], GlyphStops]>([
    ['two colours make a gradient', ['#111111', '#222222'], ['#111111', '#222222']],
    ['one colour paints solid', ['#111111'], ['#111111', '#111111']],
    ['a single colour text paints solid', '#111111', ['#111111', '#111111']],
    ['a longer list paints its first colour', ['#111111', '#222222', '#333333'], ['#111111', '#111111']],
    ['no colour takes the fallback', undefined, theme],
    ['an empty list takes the fallback', [], theme],
  ])('%s', (_, color, stops) => {
    expect(glyphStops(color, theme)).toEqual(stops);
  });

  it('falls back to the gradient of the theme in force when drawing', () => {
    // Both hooks render without a provider, so they agree as long as useTheme gives the same
    // palette in each tree.
    const fallback = renderHook(() => useGlyphStops(undefined)).result.current;
    const { colors } = renderHook(() => useTheme()).result.current;
    expect(fallback).toEqual([colors.Primary.Gradient.start, colors.Primary.Gradient.end]);
  });
});
