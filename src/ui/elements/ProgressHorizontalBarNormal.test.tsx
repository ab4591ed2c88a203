/*
 * Checks the bar's default drawing through its inline style and text, and the choice of fill end
 * as a plain function.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fillAnchor, ProgressHorizontalBarNormal } from './ProgressHorizontalBarNormal';

describe('ProgressHorizontalBarNormal', () => {
  it('without inputs fills half the track and writes "50%" under it', () => {
    render(<ProgressHorizontalBarNormal testID="bar" />);
    expect(screen.getByTestId('bar-fill').getAttribute('style')).toContain('width: 50%');
    expect(screen.getByTestId('bar-text').textContent).toBe('50%');
  });

  it.each([
    { rtl: true, isNative: true, end: 'left' },
    { rtl: true, isNative: false, end: 'right' },
    { rtl: false, isNative: true, end: 'right' },
    { rtl: false, isNative: false, end: 'left' },
  ])('rtl $rtl on the phone $isNative grows from the $end end', ({ rtl, isNative, end }) => {
    // The end is left when both flags agree and right when they differ, so the four rows cover the
    // whole function.
    expect(fillAnchor(rtl, isNative)).toBe(end);
  });
});
