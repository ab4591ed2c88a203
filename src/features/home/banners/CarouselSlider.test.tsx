/*
 * Tests the card stack in two layers. The pure rules for flinging, depth and card names are called
 * directly, while the component is rendered inside its store, locale, router and theme providers
 * and driven by simulated drags and clicks. The clock is faked, so a test flings, advances the 300
 * ms a move takes, and then reads the top index, the drawn cards and their animation frames. Press
 * outcomes are read from the two spies that draw hands back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { RouterContext } from '../../../router/routerContext';
import { cssAnimationOf } from '../../../test/cssAnimation';
import { fingerDrag } from '../../../test/fingerDrag';
import { gateRouter } from '../../../test/gateRouter';
import { timedAnimations } from '../../../test/timedAnimations';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { flingDirection } from './cardDrag';
import { CarouselSlider } from './CarouselSlider';
import { cardName, getCards, stackDepth } from './useCarouselSlider';

vi.mock('../../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));
// Observing hands back a do-nothing function and never calls its callback, so no card is ever
// reported as visible here.
vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));
// The stub puts the picture's address in data-uri, so a test can read which pictures are drawn and
// in what order.
vi.mock('../../../ui/elements/RemoteImage', () => ({
  RemoteImage: ({ source }: { source?: { uri?: string } }) => (
    <span data-testid="card-picture" data-uri={source?.uri} />
  ),
}));

const FRAME = 400;
/**
 * Only a has an appName, so b and c go by their key. c also leaves out VPNRestricted, which the
 * VPN test below relies on.
 */
const advertisements = {
  a: {
    key: 'cardA',
    appName: 'openA',
    action: 'page',
    path: 'packages',
    image: { en: 'a-en.png', fa: 'a-fa.png' },
    VPNRestricted: false,
  },
  b: { key: 'cardB', action: 'page', path: 'topup', image: { en: 'b-en.png' }, VPNRestricted: false },
  c: { key: 'cardC', action: 'page', path: 'packages', image: { en: 'c-en.png' } },
};

describe('the carousel rules', () => {
  // Either distance or speed is enough. On a 400 wide window 101 flings and 99 does not, which
  // puts the limit at a quarter of the width; a speed of 0.6 flings even after 10, while exactly
  // 0.5 does not.
  it.each([
    // travel, speed, window width, direction
    [101, 0, 400, 1],
    [-101, 0, 400, -1],
    [99, 0.2, 400, 0],
    [10, 0.6, 400, 1],
    [-10, -0.6, 400, -1],
    [-99, -0.5, 400, 0],
  ])('a release after %i with speed %f on a window %i wide flings %i', (dx, vx, width, direction) => {
    expect(flingDirection(dx, vx, width)).toBe(direction);
  });

  // Depth counts forward from the top card and wraps round. The last row has a current index
  // beyond the count: 4 on 3 cards means card 1 is on top, so card 0 lies two places behind it.
  it.each([
    [0, 0, 3, 0],
    [1, 0, 3, 1],
    [0, 1, 3, 2],
    [2, 1, 3, 1],
    [0, 4, 3, 2],
  ])('card %i with %i on top of %i lies at depth %i', (index, current, count, depth) => {
    expect(stackDepth(index, current, count)).toBe(depth);
  });

  it('cards are the entries of the ids in order, named by appName, else key, else id', () => {
    // The ids 'missing' and 7 match no entry and are dropped without leaving a hole; the order
    // comes from the ids, not from the table.
    const cards = getCards(['c', 'missing', 'a', 7], { ...advertisements, bare: {} });
    expect(cards.map(cardName)).toEqual(['cardC', 'openA']);
    expect(cardName({ id: 'bare', entry: {} })).toBe('bare');
  });
});

/**
 * By default no VPN is in use and every name is permitted, so a press goes straight to runAction;
 * a test overrides only what it is about.
 */
function draw(cards: unknown, { vpn = false, permitted = () => true } = {}) {
  const router = gateRouter(vpn, permitted, { cdn: { advertisements } });
  const runAction = vi.fn();
  render(
    <Provider store={createAppStore({ diagnostics: false })}>
      <FixedLocale language="en">
        <RouterContext.Provider value={router}>
          <ThemeProvider frameWidth={FRAME} frameHeight={800}>
            <CarouselSlider cards={cards} runAction={runAction} contentType="home" />
          </ThemeProvider>
        </RouterContext.Provider>
      </FixedLocale>
    </Provider>,
  );
  return { runAction, navigate: router.navigate };
}

/**
 * Timers that fire here set React state, so the clock moves inside act and the new render is in
 * place before the next assertion.
 */
const advance = (ms: number) =>
  void act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * The value is text: '0' is the first card, and an empty stack would give '-1'.
 */
const top = () => screen.getByTestId('carousel-slider').dataset.top;
const styleOf = (id: string) => getComputedStyle(screen.getByTestId(`carousel-card-${id}`));
/**
 * The drag handlers sit on the animated view around the touchable, so drags are aimed at the
 * parent, while clicks go to carousel-top itself.
 */
const topCard = () => screen.getByTestId('carousel-top').parentElement!;
/** The stack's move a card is given, which the page runs on its own: from the look it had to the look it has. */
const moveOf = (id: string) => cssAnimationOf(screen.getByTestId(`carousel-card-${id}`));
/**
 * Compared as text with the generated keyframes, so spacing and the order of the properties must
 * match exactly.
 */
const lookAt = (opacity: number, shift: number, scale: number) =>
  `opacity: ${opacity}; transform: translateY(${shift}px) scale(${scale});`;
const MOVE = [
  'animation-duration: 300ms;',
  'animation-iteration-count: 1;',
  'animation-timing-function: ease-out;',
] as const;
/** A quick swipe of the top card a third of the window across (the test window is 1024 wide). */
const fling = (to = 1) => fingerDrag(topCard(), [500, 500 + (to * 1024) / 3], { axis: 'x', frameMs: 100 });

beforeEach(() => {
  // The window a release's travel is measured against: the test document lays nothing out.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 1024 });
  // The width set above is only picked up on a resize, so the event has to follow it.
  window.dispatchEvent(new Event('resize'));
  vi.useFakeTimers();
  timedAnimations();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CarouselSlider', () => {
  it('draws the top card and the one behind it, settled at depth 1 in 300 ms, and one dot per card', () => {
    draw(['a', 'b', 'c']);
    // Card c lies at depth 2, and only depths 0 and 1 are drawn.
    expect(screen.queryByTestId('carousel-card-c')).toBeNull();
    expect(screen.getAllByTestId('card-picture').map((p) => p.dataset.uri)).toEqual(['a-en.png', 'b-en.png']);
    // It rises from the top to depth 1 as one move of 300 ms, eased out, and stays there.
    expect(moveOf('b').frames).toContain(`0% { ${lookAt(1, 0, 1)} } 100% { ${lookAt(0.9, 5, 0.98)} }`);
    expect(moveOf('b').declared).toEqual(expect.arrayContaining([...MOVE]));
    advance(300);
    expect(styleOf('b').opacity).toBe('0.9');
    expect(styleOf('b').transform).toContain('scale(0.98)');
    expect(styleOf('b').transform).toContain('translateY(5px)');
    expect(screen.getAllByTestId(/^carousel-dot/).map((d) => d.dataset.testid)).toEqual([
      'carousel-dot-active',
      'carousel-dot',
      'carousel-dot',
    ]);
  });

  it('a fling either way brings the next card up after 300 ms; the flung one goes to the back', () => {
    draw(['a', 'b', 'c']);
    advance(300);
    fling(-1);
    // The index changes only when the 300 ms flight is over; until then the flung card still
    // counts as the top.
    expect(top()).toBe('0');
    advance(300);
    expect(top()).toBe('1');
    // With card 1 on top of three, card 0 is at depth 2 and leaves the tree; it returns at depth 1
    // after the next fling.
    expect(screen.queryByTestId('carousel-card-a')).toBeNull();
    fling(1);
    advance(300);
    expect(top()).toBe('2');
    // The card that was flung first rises from depth 2 to 1.
    expect(moveOf('a').frames).toContain(`0% { ${lookAt(0.8, 10, 0.96)} } 100% { ${lookAt(0.9, 5, 0.98)} }`);
    advance(300);
    expect(styleOf('a').opacity).toBe('0.9');
  });

  // Two cards leave no depth 2 to pass through, so the flung card goes straight from depth 0 to 1
  // and never leaves the tree.
  it('with two cards the flung one reappears behind the new top card, rising from depth 0 to 1', () => {
    draw(['a', 'b']);
    advance(300);
    fling();
    advance(300);
    expect(top()).toBe('1');
    // It moves from the top's look again, as a move of its own.
    expect(moveOf('a').frames).toContain(`0% { ${lookAt(1, 0, 1)} } 100% { ${lookAt(0.9, 5, 0.98)} }`);
    expect(moveOf('a').declared).toEqual(expect.arrayContaining([...MOVE]));
    advance(300);
    expect(styleOf('a').opacity).toBe('0.9');
  });

  // The index wraps within a single card, so the top stays 0 and the card must be drawn again
  // rather than remain flung away.
  it('with one card a fling brings the same card back to the top', () => {
    draw(['a']);
    fling();
    advance(300);
    expect(top()).toBe('0');
    expect(screen.getByTestId('carousel-card-a')).toBeTruthy();
  });

  it('a slow, short drag springs back; a drag during a fling is ignored', () => {
    draw(['a', 'b', 'c']);
    advance(300);
    // The drag covers 120 of the 1024 wide window at 40 per 400 ms, or 0.1 per ms, so it stays
    // under both the distance and the speed limit.
    fingerDrag(topCard(), [500, 540, 580, 620], { axis: 'x', frameMs: 400 });
    advance(1000);
    expect(top()).toBe('0');
    fling();
    advance(100);
    // This second fling comes 100 ms into the first. Were it counted, the top would move on past
    // card 1.
    fling(-1);
    advance(1000);
    expect(top()).toBe('1');
  });

  it('turns the dragged card with its offset, no further than 15 degrees', () => {
    draw(['a', 'b']);
    fingerDrag(topCard(), [500, 550], { axis: 'x', lift: false, frameMs: 400 });
    // A quarter of the frame's half: a quarter of the turn.
    expect(styleOf('a').transform).toContain('rotate(3.75deg)');
    // The offset now exceeds 200, half the 400 wide frame, where the turn reaches its limit of 15
    // degrees.
    fingerDrag(topCard(), [550, 900], { axis: 'x', lift: false, frameMs: 400 });
    expect(styleOf('a').transform).toContain('rotate(15deg)');
  });

  it('a tap runs the top card under its name; not the click that ends a drag', () => {
    const { runAction } = draw(['a', 'b']);
    fireEvent.click(screen.getByTestId('carousel-top'));
    expect(runAction).toHaveBeenCalledWith({ appName: 'openA', app: advertisements.a });
    fling();
    // The click follows the fling before the clock moves, so card a is still on top and a click
    // let through would raise the count to 2.
    fireEvent.click(screen.getByTestId('carousel-top'));
    expect(runAction).toHaveBeenCalledTimes(1);
  });

  // The router permits every name here, so the refusal comes from the entry alone: a missing
  // VPNRestricted counts as restricted.
  it('behind a VPN a card whose entry has no VPNRestricted opens the restriction notice', () => {
    const { runAction, navigate } = draw(['c'], { vpn: true });
    fireEvent.click(screen.getByTestId('carousel-top'));
    expect(runAction).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('vpnRestriction', {
      state: { content_type: 'home', content_id: 'home_advertisement_cardC_vpn_restriction' },
    });
  });

  // Cards that are not an array are taken as an empty list; the area itself is still drawn.
  it('an empty list draws the empty card area and no dots', () => {
    draw(undefined);
    expect(screen.getByTestId('carousel-slider')).toBeTruthy();
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(0);
    expect(screen.queryAllByTestId('card-picture')).toHaveLength(0);
  });
});
