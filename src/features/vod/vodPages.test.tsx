/*
 * Tests the video pages at two levels: the opacity and grid arithmetic directly, and the drawn
 * pages through their test ids. The sections are replaced by a stub that records its inputs, which
 * lets a test play their part and report a slider height. Banners are drawn for real, with only
 * their icons, remote images, analytics and visibility tracking stubbed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../core/store/store';
import { FixedLocale } from '../../locale/FixedLocale';
import { RouterContext } from '../../router/routerContext';
import type { SectionsInputs } from '../home/sections/renderContext';
import { gateRouter } from '../../test/gateRouter';
import { ThemePreview } from '../../ui/theme/ThemePreview';
import { AllVodBanners } from './AllVodBanners';
import { bannerRows, gridItemWidth } from './bannerGrid';
import { headerOpacity } from './headerOpacity';
import { VodPage } from './VodPage';

/**
 * vi.mock calls are moved above the imports, so what their factories use has to be hoisted with
 * them.
 */
const given = vi.hoisted(() => ({ sections: [] as SectionsInputs[] }));
vi.mock('../home/sections/Sections', () => ({
  // Adds an entry on each render, so the last one holds the page's current inputs.
  Sections: (inputs: SectionsInputs) => {
    given.sections.push(inputs);
    return null;
  },
}));
vi.mock('../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));
// The observe stub returns a function, so a caller that keeps it to stop observing has something
// to call.
vi.mock('../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));
vi.mock('../../icons/Icon', () => ({ Icon: () => null }));
vi.mock('../../ui/elements/RemoteImage', () => ({ RemoteImage: () => null }));

// Runs even after a failed test, so the fake clock of the scroll test can't leak into the next
// one.
afterEach(() => vi.useRealTimers());

/**
 * The frame width of 380 is what makes a banner (380 - 80) / 3 = 100 wide in the tests below.
 */
function draw(element: ReactNode) {
  const router = gateRouter(false);
  render(
    <Provider store={createAppStore({ diagnostics: false })}>
      <FixedLocale language="en">
        <RouterContext.Provider value={router}>
          <ThemePreview theme="light" frameWidth={380}>
            {element}
          </ThemePreview>
        </RouterContext.Provider>
      </FixedLocale>
    </Provider>,
  );
  return router;
}

describe('the video page header', () => {
  it.each([
    [200, 0, 0],
    [200, 160, 0],
    [200, 180, 0.5],
    [200, 200, 1],
    [200, 400, 1],
    [0, 0, 0],
    [0, -10, 0],
    [0, 1, 1],
  ])('over a slider %i high, at the offset %i, has the opacity %d', (slider, offset, opacity) => {
    // The table lists the slider first, but the function takes the offset first.
    expect(headerOpacity(offset, slider)).toBe(opacity);
  });

  it('follows the scroll past the slider the sections report', () => {
    // The record is shared by the whole module, so it is emptied before this page is drawn.
    given.sections = [];
    draw(<VodPage closePage={vi.fn()} />);
    expect(given.sections.at(-1)).toMatchObject({ pageKey: 'vod', contentType: 'vod', scrollY: 0 });
    const opacity = () => Number(getComputedStyle(screen.getByTestId('vodHeader')).opacity);
    expect(opacity()).toBe(0);
    // Stands in for the real sections reporting a slider 200 high; act applies the state change
    // before the next check.
    act(() => given.sections.at(-1)?.setSliderY?.(200));
    // Events come at most every 100 ms: each scroll here comes after a pause.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // Sets the offset on the element and fires the event by hand, as the test DOM does no real
    // scrolling. The 150 ms step is longer than the page's 100 ms throttle, so no event is held
    // back.
    const scrollTo = (y: number) => {
      vi.advanceTimersByTime(150);
      const body = screen.getByTestId('vodBody');
      body.scrollTop = y;
      fireEvent.scroll(body);
    };
    scrollTo(180);
    expect(opacity()).toBe(0.5);
    expect(given.sections.at(-1)?.scrollY).toBe(180);
    // Past the slider's end the ratio is (250 - 160) / 40 = 2.25, which is capped at 1.
    scrollTo(250);
    expect(opacity()).toBe(1);
  });
});

/**
 * Only the first banner leaves out VPNRestricted; the others set it to false.
 */
const banner = (n: number) => ({
  key: `b${n}`,
  name: { en: `Banner ${n}`, fa: `بنر ${n}` },
  themedIcon: { light: `b${n}.png`, dark: `b${n}-dark.png` },
  action: 'link',
  link: `https://vod.example/b${n}`,
  ...(n === 1 ? {} : { VPNRestricted: false }),
});

describe('the all-banners page', () => {
  it('lays 7 banners in rows of 3, 3 and 1, each (frame - 80) / 3 wide', () => {
    // The slices start at 0, 3 and 6, so the last row holds one item; an empty list gives no rows
    // at all.
    expect(bannerRows([1, 2, 3, 4, 5, 6, 7], 3).map((row) => row.length)).toEqual([3, 3, 1]);
    expect(bannerRows([], 3)).toEqual([]);
    expect(gridItemWidth(380)).toBe(100);
  });

  it('shows the title untranslated over the rows, and a press runs the handed runner', () => {
    const runAction = vi.fn();
    const appsArray = Array.from({ length: 7 }, (_, i) => banner(i + 1));
    // The title looks like a translation key on purpose: it has to come out exactly as handed
    // over.
    draw(<AllVodBanners state={{ title: 'viewAll', appsArray, contentType: 'vod', runAction }} closePage={vi.fn()} />);
    expect(screen.getByTestId('vodCategory-title').textContent).toBe('viewAll');
    const rows = screen.getAllByTestId('vodCategory-row');
    expect(rows.map((row) => row.querySelectorAll('[data-testid^="movie-banner-"]').length)).toEqual([3, 3, 1]);
    expect(getComputedStyle(screen.getByTestId('movie-banner-b1')).width).toBe('100px');
    fireEvent.click(screen.getByTestId('movie-banner-b7'));
    // The runner gets the banner's key as appName and the whole banner as app.
    expect(runAction).toHaveBeenCalledWith({ appName: 'b7', app: appsArray[6] });
  });

  it('with no banners shows only its header, whose back closes the page', () => {
    const closePage = vi.fn();
    draw(<AllVodBanners state={{ title: 'Films', appsArray: [] }} closePage={closePage} />);
    // The query form returns an empty list when nothing matches, where getAllByTestId would throw.
    expect(screen.queryAllByTestId('vodCategory-row')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('vodCategory-back'));
    expect(closePage).toHaveBeenCalledTimes(1);
  });
});
