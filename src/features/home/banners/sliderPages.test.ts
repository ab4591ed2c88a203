/*
 * Checks the slider's pure functions without rendering anything. The first group turns ids,
 * configured entries and server banners into items; the second covers the arithmetic of a strip
 * with n items on n + 2 pages, from items and steps to swipe landings and pixel offsets. The
 * tables cover both reading directions where it matters, and the one-item strip, whose single item
 * is also both of its copies.
 */
import { describe, expect, it } from 'vitest';
import {
  itemOfPage,
  pageOfSlot,
  sliderItems,
  slotAtOffset,
  slotOffset,
  startSlot,
  stepFrom,
  swipeLanding,
} from './sliderPages';

describe('sliderItems', () => {
  // One entry has a name and a picture for each theme, the other only a plain picture, so the
  // second exercises both fallbacks: to the id and to `image`.
  const advertisements = {
    named: { appName: 'offers', image: 'plain.png', imageLight: 'light.png', imageDark: { fa: 'dark-fa.png' } },
    bare: { image: 'bare.png', action: 'page' },
  };
  it('the entry, its picture by theme, named by its appName, else the id; an unknown id is left out', () => {
    // Neither the unknown id nor the number 7 yields an item, so `rest` is empty. The dark picture
    // is an object by language and comes through whole, as localising happens later.
    const [named, bare, ...rest] = sliderItems(['named', 'bare', 'missing', 7], advertisements, {}, 'dark');
    expect(named).toMatchObject({ id: 'named', appName: 'offers', image: { fa: 'dark-fa.png' } });
    expect(bare).toMatchObject({ id: 'bare', appName: 'bare', image: 'bare.png', app: advertisements.bare });
    expect(rest).toEqual([]);
    expect(sliderItems(['named'], advertisements, {}, 'light')[0]!.image).toBe('light.png');
    // The premium theme takes the plain picture.
    expect(sliderItems(['named'], advertisements, {}, 'hvc')[0]!.image).toBe('plain.png');
  });

  it('a server banner replaces the entry: a link in both languages only where it has a label', () => {
    // The first banner has a label and the second has none, which empties its action. The third id
    // has no configured entry at all: the banner alone is enough for an item, named by its id.
    const banners = {
      named: { landscape_image: 's.png', call_to_action_url: 'https://s.example', call_to_action_text: 'Go' },
      bare: { landscape_image: 'b.png', call_to_action_url: 'https://b.example' },
      unconfigured: { landscape_image: 'u.png' },
    };
    const items = sliderItems(['named', 'bare', 'unconfigured'], advertisements, banners, 'light');
    expect(items.map(({ appName, app, image }) => ({ appName, app, image }))).toEqual([
      {
        appName: 'offers',
        app: { action: 'link', link: { fa: 'https://s.example', en: 'https://s.example' }, image: 's.png' },
        image: 's.png',
      },
      {
        appName: 'bare',
        app: { action: '', link: { fa: 'https://b.example', en: 'https://b.example' }, image: 'b.png' },
        image: 'b.png',
      },
      {
        appName: 'unconfigured',
        app: { action: '', link: { fa: undefined, en: undefined }, image: 'u.png' },
        image: 'u.png',
      },
    ]);
  });
});

describe('the looping strip', () => {
  // Three items lie on pages 0 to 4: page 0 repeats item 2 and page 4 repeats item 0. With one
  // item, pages 0 and 2 both repeat item 0.
  it.each([
    // n, page, item shown
    [3, 0, 2],
    [3, 1, 0],
    [3, 3, 2],
    [3, 4, 0],
    [1, 0, 0],
    [1, 2, 0],
  ])('with %i items page %i shows item %i', (count, page, item) => {
    expect(itemOfPage(page, count)).toBe(item);
  });

  // Right to left, a step lowers the slot: from 1 it goes to the copy on 0, then jumps to 3, where
  // that direction starts.
  it.each([
    // n, rtl, current, next, jump to
    [3, false, 1, 2, undefined],
    [3, false, 3, 4, 1],
    [1, false, 1, 2, 1],
    [3, true, 3, 2, undefined],
    [3, true, 1, 0, 3],
    [1, true, 1, 0, 1],
  ])('with %i items (right to left: %s) a step from %i goes to %i, then to %s', (count, rtl, current, next, jumpTo) => {
    expect(stepFrom(current, count, rtl)).toEqual(jumpTo === undefined ? { next } : { next, jumpTo });
  });

  // No direction is needed here. Slot 0 hands over to slot 3 either way: left to right both show
  // the last item, right to left both show the first.
  it.each([
    [0, { slot: 3, jump: true }],
    [1, { slot: 1, jump: false }],
    [3, { slot: 3, jump: false }],
    [4, { slot: 1, jump: true }],
  ])('a swipe resting on slot %i of 3 lands on %o', (slot, landing) => {
    expect(swipeLanding(slot, 3)).toEqual(landing);
  });

  it('starts on the first item: slot 1, or slot n from the right end', () => {
    expect(startSlot(3, false)).toBe(1);
    expect(startSlot(3, true)).toBe(3);
    // Slot 3 of 3 from the right is page 3 + 1 − 3 = 1, the page of the first item.
    expect(pageOfSlot(startSlot(3, true), 3, true)).toBe(1);
  });

  it("counts a right-to-left strip's offsets as the browser does: from its right end, negative toward the left", () => {
    // Five pages of 390: slot 3 lies three pages from the left end, one page from the right one.
    expect(slotOffset(3, 3, 390, true)).toBe(-390);
    // Slot 4 shows page 0 at the right end, hence offset 0; slot 0 shows page 4, hence −4 × 390 =
    // −1560.
    expect(slotOffset(4, 3, 390, true)).toBe(0);
    expect(slotOffset(0, 3, 390, true)).toBe(-1560);
    expect(slotOffset(2, 3, 390, false)).toBe(780);
    // An offset of −395 is just over one page from the right end, so it rounds to page 1, which is
    // slot 3.
    expect(slotAtOffset(-395, 3, 390, true)).toBe(3);
    expect(slotAtOffset(-1560, 3, 390, true)).toBe(0);
    expect(slotAtOffset(770, 3, 390, false)).toBe(2);
    // Half-way between two pages the strip shows neither.
    expect(slotAtOffset(585, 3, 390, false)).toBeNull();
  });
});
