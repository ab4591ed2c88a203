/*
 * Renders the segmented ring and reads its segments by test id, which the base ring lacks, so a
 * count of all paths is one higher than the count of segments. Clicks go through the web form of
 * the drawing kit to the segment's press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MultiSelectCircle } from './MultiSelectCircle';

const segments = [
  { id: 'cash', value: 2000, color: '#111111' },
  { id: 'gift', value: 0, color: '#222222' },
  { id: 'dedicated', value: 500, color: '#333333' },
];
const drawnSegments = () => screen.queryAllByTestId('multiSelectCircle-segment');

describe('MultiSelectCircle', () => {
  it('lays the positive segments over a base ring', () => {
    const { container } = render(<MultiSelectCircle segments={segments} />);
    // One base ring and two segments: the gift segment has the value 0 and gets no path.
    expect(container.querySelectorAll('path')).toHaveLength(3);
    expect(drawnSegments().map((path) => path.getAttribute('fill'))).toEqual(['#111111', '#333333']);
  });

  it('draws its default segment when given none', () => {
    render(<MultiSelectCircle defaultSegments={[{ id: 1, value: 100, color: '#abcdef' }]} />);
    expect(drawnSegments().map((path) => path.getAttribute('fill'))).toEqual(['#abcdef']);
  });

  // The first drawn path belongs to cash, so an enabled tap reports the first segment with its id,
  // value and colour; a disabled one leaves the mock without calls.
  it.each([
    [false, [segments[0]]],
    [true, []],
  ])('with taps turned off %s hands the tapped segment on as given', (disabled, calls) => {
    const tapped = vi.fn();
    render(<MultiSelectCircle segments={segments} handleOnClick={tapped} onClickDisable={disabled} />);
    fireEvent.click(drawnSegments()[0]!);
    expect(tapped.mock.calls.map(([segment]) => segment as unknown)).toEqual(calls);
  });
});
