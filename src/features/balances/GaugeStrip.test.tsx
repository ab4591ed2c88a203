/*
 * Checks how many circles a strip draws, by rendering it in a frame 390 wide and counting their
 * test ids before and after a scroll, in both reading directions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { GaugeStrip } from './GaugeStrip';

function strip(count: number, language: 'en' | 'fa' = 'en') {
  const gauges = Array.from({ length: count }, (_, i) => <View key={i} testID={`gauge-${i}`} />);
  render(
    <FixedLocale language={language}>
      <ThemeProvider frameWidth={390} frameHeight={844}>
        <GaugeStrip gauges={gauges} testID="strip" />
      </ThemeProvider>
    </FixedLocale>,
  );
}

/**
 * Counts only the circles drawn: the box that holds the place of the others has no test id.
 */
const drawn = () => screen.queryAllByTestId(/^gauge-\d+$/).length;

describe('a strip of package circles', () => {
  it.each([
    ['left to right', 'en', 5000],
    ['right to left', 'fa', -5000],
  ] as const)(
    '%s, a long one draws the circles near its view, and every one once scrolled to its end',
    (_, language, x) => {
      // At 96 a circle, 390 takes 5 at least, while 40 need 3840, so a scroll of 5000 passes the
      // end. Right to left, the offset runs negative.
      strip(40, language);
      const list = screen.getByTestId('stripPackageList');
      // Two views' worth: the one in sight and the next.
      expect(drawn()).toBeGreaterThanOrEqual(Math.ceil(390 / (80 + 16)));
      expect(drawn()).toBeLessThan(40);
      act(() => {
        fireEvent.scroll(list, { target: { scrollLeft: x } });
      });
      expect(drawn()).toBe(40);
      expect(screen.getByTestId('gauge-39')).toBeTruthy();
    },
  );

  // 1 and 2 take the centred row, 3 and 8 the scrolling list.
  it.each([1, 2, 3, 8])('of %i circles draws every one at once', (count) => {
    strip(count);
    expect(drawn()).toBe(count);
  });
});
