/*
 * Draws one view with start and end styles inside `DirectionRoot`, once per direction, and checks
 * the `dir` attribute set above it and the physical sides its margins and offset resolve to.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted along with `vi.mock`; the mock reads the flag on each call, so a case can set it before
 * rendering.
 */
const direction = vi.hoisted(() => ({ rtl: false }));
vi.mock('../locale/rtlSwitch', () => ({ isRtl: () => direction.rtl }));

const { DirectionRoot } = await import('./DirectionRoot');

describe('DirectionRoot', () => {
  it.each([
    ['left to right', false, 'ltr', { marginLeft: '4px', marginRight: '12px', right: '8px' }],
    ['right to left', true, 'rtl', { marginRight: '4px', marginLeft: '12px', left: '8px' }],
  ])('in a %s run puts start and end on the sides of that direction', (_, rtl, dir, sides) => {
    direction.rtl = rtl;
    render(
      <DirectionRoot>
        <View testID="inner" style={{ marginStart: 4, marginEnd: 12, position: 'absolute', end: 8 }} />
      </DirectionRoot>,
    );
    const inner = screen.getByTestId('inner');
    expect(inner.parentElement?.getAttribute('dir')).toBe(dir);
    expect(inner.style).toMatchObject(sides);
  });
});
