import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssAnimationOf } from '../../test/cssAnimation';
import { PulsePlaceholder } from './PulsePlaceholder';

// The page runs the pulse as a CSS animation, so what is checked here is the animation the box is given, read
// from the rules of its classes; the browser test watches it run.
afterEach(() => vi.useRealTimers());

describe('PulsePlaceholder', () => {
  it.each([
    [undefined, '0.5'],
    [0.2, '0.2'],
  ])('with minOpacity %s pulses 1 → %s → 1, 2000 ms each way, for as long as it shows', (given, min) => {
    const { container } = render(<PulsePlaceholder minOpacity={given} />);
    const { declared, frames } = cssAnimationOf(container.firstChild as HTMLElement);
    expect(frames).toMatch(new RegExp(`0% \\{ opacity: 1; \\} 100% \\{ opacity: ${min}; \\}`));
    expect(declared).toEqual(
      expect.arrayContaining([
        'animation-duration: 2000ms;',
        'animation-direction: alternate;',
        'animation-iteration-count: infinite;',
        'animation-timing-function: ease-in-out;',
      ]),
    );
  });

  it('keeps the style it is given and runs no timer or frame of script', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'requestAnimationFrame'] });
    const { container } = render(<PulsePlaceholder style={{ height: 20 }} />);
    expect((container.firstChild as HTMLElement).style.height).toBe('20px');
    expect(vi.getTimerCount()).toBe(0);
  });
});
