import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { RangeSlider } from './RangeSlider';

// The web app on an iPhone's Safari, where drags run on the raw touch events.
const IPHONE_SAFARI = vi.hoisted(
  () =>
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
);
vi.mock('../../config/settings', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../config/settings')>();
  return { ...real, settings: { ...real.settings, platform: 'PWAI' } };
});
vi.mock('../../platform/browserInfo', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/browserInfo')>();
  return { browserInfo: { ...real.browserInfo, userAgent: () => IPHONE_SAFARI } };
});

// The test document lays nothing out: every element is 300 wide at the left edge of the page.
const TRACK_WIDTH = 300;
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(TRACK_WIDTH);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const finger = (pageX: number) => {
  const touch = { pageX, pageY: 10, clientX: pageX, clientY: 10, identifier: 1 };
  return { touches: [touch], changedTouches: [touch] };
};

async function drawSlider(onChange: (value: number) => void) {
  render(
    <FixedLocale language="en">
      <RangeSlider testID="slider" value={50} min={50} max={10240} step={50} onChange={onChange} />
    </FixedLocale>,
  );
  await wait(320);
  return screen.getByTestId('slider-track');
}

describe('RangeSlider on the Safari of an iPhone', () => {
  it('follows raw touch events: nothing is reported while the finger moves, the value once it lifts', async () => {
    const onChange = vi.fn();
    const track = await drawSlider(onChange);
    expect(onChange).toHaveBeenLastCalledWith(50);
    fireEvent.touchStart(track, finger(100));
    fireEvent.touchMove(track, finger(130));
    fireEvent.touchMove(track, finger(160));
    await wait(20);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId<HTMLInputElement>('slider-number_input').value).toBe('2100');
    fireEvent.touchEnd(track, finger(160));
    await wait(20);
    expect(onChange).toHaveBeenLastCalledWith(2100);
  });

  it('a touch that lifts where it went down is a tap at that place', async () => {
    const onChange = vi.fn();
    const track = await drawSlider(onChange);
    fireEvent.touchStart(track, finger(150));
    fireEvent.touchEnd(track, finger(150));
    await wait(20);
    expect(onChange).toHaveBeenLastCalledWith(5150);
  });
});
