/*
 * Exercises the two ways of asking for widget code ahead of drawing: the wait that holds a page
 * back, and the early request for the first screen. The widget table is replaced by five fake
 * kinds whose `preload` raises a flag a microtask later, so asking and arriving can be seen apart.
 * The flags are shared and lowered before each test, while the module remembers waits and requests
 * per array, so each test builds lists of its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SectionViewer } from './isSectionVisible';
import { askFirstScreenCode, widgetCodeToCome } from './widgetCodeToCome';

// Widget kinds that come on demand (one whose code has come, one below the first screen) and one built with the
// page.
const { codes } = vi.hoisted(() => {
  const code = (arrived: boolean, later = false) => {
    const entry = { come: arrived, preload: vi.fn(() => Promise.resolve().then(() => void (entry.come = true))) };
    // `arrived` reads the flag at each call, so lowering `entry.come` between tests takes effect
    // without building the kinds again.
    return { entry, arrived: () => entry.come, later };
  };
  return {
    codes: { cards: code(false), slider: code(false), banner: code(false), here: code(true), strip: code(false, true) },
  };
});
vi.mock('./sectionWidgets', () => ({
  widgetCodeOf: (kind: string) => {
    const code = codes[kind as keyof typeof codes];
    // A kind missing from `codes` gives undefined, which the walk over the list skips; 'gap' and
    // 'unknownKind' rely on this or on being layout kinds.
    return code && { preload: code.entry.preload, arrived: code.arrived, later: code.later };
  },
}));

const viewer: SectionViewer = { user: null, appVersion: '9.70.5', build: 'pwa', env: 'production' };

beforeEach(() => {
  // Clears the call counts but keeps each `preload` working. `here` is not lowered below, as it
  // stands for code that has already come.
  vi.clearAllMocks();
  codes.cards.entry.come = false;
  codes.slider.entry.come = false;
  codes.banner.entry.come = false;
  codes.strip.entry.come = false;
});

describe('widgetCodeToCome', () => {
  it('asks for the code of the widgets the viewer sees, those inside boxes too, and resolves once it has come', async () => {
    const list = [
      { type: 'gap' },
      { type: 'columnContainer', items: [{ type: 'text' }, { type: 'cards' }] },
      { type: 'slider', tags: ['fd'] },
      { type: 'container', needAuth: true, items: [{ type: 'banner' }] },
      { type: 'here' },
      { type: 'unknownKind' },
      'not a record',
    ];
    const wait = widgetCodeToCome(list, viewer);
    expect(wait).toBeInstanceOf(Promise);
    expect(codes.cards.entry.preload).toHaveBeenCalledTimes(1);
    // A record the viewer does not see, and what its box holds, waits for nothing.
    expect(codes.slider.entry.preload).not.toHaveBeenCalled();
    expect(codes.banner.entry.preload).not.toHaveBeenCalled();
    expect(codes.here.entry.preload).not.toHaveBeenCalled();
    expect(codes.cards.arrived()).toBe(false);
    await wait;
    expect(codes.cards.arrived()).toBe(true);
    // A try after the wait meets the same, settled, wait; a list first drawn with its code come waits for nothing.
    expect(widgetCodeToCome(list, viewer)).toBe(wait);
    // The copy holds the same records but is a new key for the remembered waits, so the list is
    // walked again and finds nothing left to come.
    expect(widgetCodeToCome([...list], viewer)).toBeUndefined();
  });

  it('gives each try at the same list the same wait, and none to a list whose code has all come', () => {
    const list = [{ type: 'cards' }, { type: 'banner' }];
    const first = widgetCodeToCome(list, viewer);
    expect(widgetCodeToCome(list, viewer)).toBe(first);
    expect(codes.banner.entry.preload).toHaveBeenCalledTimes(1);
    expect(widgetCodeToCome([{ type: 'here' }, { type: 'gap' }], viewer)).toBeUndefined();
    expect(widgetCodeToCome([], viewer)).toBeUndefined();
  });

  it("resolves when a widget's code fails to come, so the page is not held up by it", async () => {
    // Only the next `preload` of `cards` rejects; the wait must still let `banner` arrive.
    codes.cards.entry.preload.mockImplementationOnce(() => Promise.reject(new Error('chunk lost')));
    await expect(widgetCodeToCome([{ type: 'cards' }, { type: 'banner' }], viewer)).resolves.toBeUndefined();
    expect(codes.banner.arrived()).toBe(true);
  });

  it("asks at once for the first screen's code the viewer sees, once per list, and leaves the later widgets' code be", () => {
    const list = [
      { type: 'columnContainer', items: [{ type: 'cards' }, { type: 'strip' }] },
      { type: 'banner' },
      { type: 'slider', tags: ['fd'] },
      { type: 'here' },
    ];
    askFirstScreenCode(list, viewer);
    // Nothing has been awaited, so the code has still not come: only the memory of the list keeps
    // this second call from asking again.
    askFirstScreenCode(list, viewer);
    expect(codes.cards.entry.preload).toHaveBeenCalledTimes(1);
    expect(codes.banner.entry.preload).toHaveBeenCalledTimes(1);
    expect(codes.strip.entry.preload).not.toHaveBeenCalled();
    expect(codes.slider.entry.preload).not.toHaveBeenCalled();
    expect(codes.here.entry.preload).not.toHaveBeenCalled();
  });
});
