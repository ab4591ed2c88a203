import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode, RefObject } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import type { Language } from '../../../locale/types';
import type { User } from '../../../net/auth/types';
import { RouterContext, inertRouter } from '../../../router/routerContext';
import { ThemeProvider, useTheme } from '../../../ui/theme/ThemeProvider';
import { renderSections } from './renderSections';
import { SectionTabs, type SectionTabsProps } from './SectionTabs';
import type { Section } from './sectionRecord';

interface PagerSeen {
  onScroll?: (event: unknown) => void;
  height?: unknown;
}
// The pager and the chip strip are scroll views; the pager is the one that pages.
const scrolls = vi.hoisted(() => {
  // Vitest moves `vi.mock` calls above the imports, so their factories can only rely on values
  // made in `vi.hoisted`. An ordinary constant would not be initialised yet.
  const pager: PagerSeen = {};
  return { pagerTo: vi.fn<(target: { x: number; animated?: boolean }) => void>(), stripTo: vi.fn(), pager };
});
vi.mock('../../../ui/elements/BodyScrollView', () => ({
  BodyScrollView: (props: {
    forwardRef?: RefObject<unknown>;
    pagingEnabled?: boolean;
    onScroll?: (event: unknown) => void;
    contentContainerStyle?: { height?: unknown };
    children?: ReactNode;
  }) => {
    // The ref is filled during render, so it is set before any effect or timer of the section
    // scrolls. Separate spies keep movements of the chip strip out of `pagerOffsets`.
    if (props.forwardRef)
      props.forwardRef.current = { scrollTo: props.pagingEnabled ? scrolls.pagerTo : scrolls.stripTo };
    // Overwritten on each render of the pager, so tests call the latest handler and read the
    // latest height, not those of the first render.
    if (props.pagingEnabled) {
      scrolls.pager.onScroll = props.onScroll;
      scrolls.pager.height = props.contentContainerStyle?.height;
    }
    return <div>{props.children}</div>;
  },
}));
vi.mock('../../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));
vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));
// Widgets inside the pages record what they were handed.
const { received } = vi.hoisted(() => ({ received: new Map<string, Record<string, unknown>>() }));
const { recorder } = vi.hoisted(() => ({
  recorder: (name: string) =>
    function Recorder(props: Record<string, unknown>) {
      received.set(name, props);
      return <span data-testid={`got-${name}`} />;
    },
}));
vi.mock('../../balances/packageCards', () => ({ AllPackagesFullBalance: recorder('AllPackagesFullBalance') }));
vi.mock('../../widgets/tiles', () => ({ WideApplicationWidget: recorder('WideApplicationWidget') }));
vi.mock('../../menu/MenuSection', () => ({ MenuSection: recorder('MenuSection') }));

/**
 * With a frame of 400, page n rests at 400 * n: the second page is at 400, or at -400 in
 * right-to-left browser offsets.
 */
const WIDTH = 400;
const text = (testID: string) => ({ type: 'text', text: testID, testID });
/**
 * Three tabs, of which an anonymous viewer sees two, because `members` is tagged `postpaid`. The
 * menu, package card and wide tile inside the pages are there for the recorders.
 */
const tabsRecord = (extra: Partial<Section> = {}): Section => ({
  type: 'tabs',
  items: [
    {
      key: 'first',
      title: 'first',
      sections: [text('in-first'), { type: 'menu' }, { type: 'allPackagesFullBalance' }],
    },
    { key: 'award', title: 'award', sections: [text('in-award'), { type: 'wide_application_widget' }] },
    { key: 'members', title: 'members', tags: ['postpaid'], sections: [text('in-members')] },
  ],
  ...extra,
});

interface Drawn {
  section?: Section;
  language?: Language;
  isNative?: boolean;
  user?: User | null;
  extra?: Partial<SectionTabsProps>;
}

/**
 * `flexBox` and `scale` come from `useTheme`, which has to be read below `ThemeProvider`, hence a
 * component of its own. `extra` is spread last so that it can override any prop set here.
 */
function Harness({ section, language, isNative, user, extra }: Required<Omit<Drawn, 'extra'>> & Drawn) {
  const { flexBox, scale } = useTheme();
  return (
    <SectionTabs
      renderSections={renderSections}
      section={section}
      menu={['m']}
      applications={{}}
      categories={{}}
      advertisements={{}}
      getLocalizedString={(value) => value}
      language={language}
      pageKey="special"
      contentType="special"
      flexBox={flexBox}
      scale={scale}
      isNative={isNative}
      user={user}
      navigate={vi.fn()}
      lockClick={false}
      setLockClick={setLockClick}
      checkVpnPermission={() => true}
      scrollY={5}
      defaultActiveType="data"
      {...extra}
    />
  );
}

/**
 * One spy for the module, so a test can check that this very function reaches the pages. `Harness`
 * reads it only while rendering, when the module has finished loading.
 */
const setLockClick = vi.fn();
/**
 * `redraw` rerenders in the same place, so the section keeps its state. Its values merge with
 * `??`: a field left out, or given as null, falls back to the one passed to `draw`, so a signed-in
 * user cannot be turned back into null this way.
 */
function draw({ section = tabsRecord(), language = 'en', isNative = false, user = null, extra }: Drawn = {}) {
  const tree = (next: Drawn) => (
    <Provider store={createAppStore({ diagnostics: false })}>
      <FixedLocale language={next.language ?? language}>
        <RouterContext.Provider value={{ ...inertRouter, appVersion: '9.70.5' }}>
          <ThemeProvider frameWidth={WIDTH} frameHeight={800}>
            <Harness
              section={next.section ?? section}
              language={next.language ?? language}
              isNative={next.isNative ?? isNative}
              user={next.user ?? user}
              extra={next.extra ?? extra}
            />
          </ThemeProvider>
        </RouterContext.Provider>
      </FixedLocale>
    </Provider>
  );
  const result = render(tree({}));
  return { ...result, redraw: (next: Drawn) => result.rerender(tree(next)) };
}

const advance = (ms: number) =>
  void act(() => {
    vi.advanceTimersByTime(ms);
  });
const chipSelected = (key: string) => screen.getByTestId(`filterItem_${key}`).getAttribute('aria-selected');
const pagerOffsets = () => scrolls.pagerTo.mock.calls.map(([target]) => target.x);
const scrollPagerTo = (x: number) =>
  void act(() => {
    scrolls.pager.onScroll?.({ nativeEvent: { contentOffset: { x, y: 0 } } });
  });
/**
 * The test DOM computes no layout, so heights are reported by calling the layout handler kept on
 * the page's node.
 */
const layOut = (testID: string, height: number) => {
  const page = screen.getByTestId<HTMLElement & { __reactLayoutHandler?: (event: unknown) => void }>(testID);
  act(() => page.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } } }));
};

// Must come before `draw`, because the section starts its waits in effects as soon as it mounts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  received.clear();
});

describe('SectionTabs', () => {
  it('shows a chip and a page for each tab the viewer may see, the first one active', () => {
    draw();
    expect(screen.getAllByRole('tab').map((chip) => chip.dataset.testid)).toEqual([
      'filterItem_first',
      'filterItem_award',
    ]);
    expect(chipSelected('first')).toBe('true');
    expect(screen.getByTestId('in-first')).toBeTruthy();
    expect(screen.getByTestId('in-award')).toBeTruthy();
    // A tab for postpaid lines is hidden from an anonymous visitor.
    expect(screen.queryByTestId('tab-page-members')).toBeNull();
  });

  it('shows a tab its filters admit once the viewer is one it admits', () => {
    const { redraw } = draw();
    // A new user changes the list of visible tabs, which makes the section start again on its
    // first tab, now with three pages.
    redraw({ user: { customer_type: 'postpaid' } });
    expect(screen.getByTestId('tab-page-members')).toBeTruthy();
  });

  it.each([
    ['en', 400],
    ['fa', -400],
  ] as const)('a chip press in %s shows its page at once, at %i', (language, offset) => {
    draw({ language });
    fireEvent.click(screen.getByTestId('filterItem_award'));
    expect(chipSelected('award')).toBe('true');
    expect(scrolls.pagerTo).toHaveBeenCalledWith({ x: offset, animated: false });
  });

  it('a chip pressed before the return to the first page keeps its page', () => {
    draw();
    // 200 ms is inside the 500 ms wait for the return to the first page. The press cancels that
    // wait; otherwise the offsets would end as [400, 0].
    advance(200);
    fireEvent.click(screen.getByTestId('filterItem_award'));
    advance(1000);
    expect(pagerOffsets()).toEqual([400]);
    expect(chipSelected('award')).toBe('true');
  });

  it('opened on a given tab marks its chip at once and moves the pager there 500 ms later', () => {
    // The chip is right immediately because the given tab is the initial state; only the pager's
    // move waits.
    draw({ extra: { activeTab: 'award' } });
    expect(chipSelected('award')).toBe('true');
    advance(499);
    expect(pagerOffsets()).not.toContain(400);
    advance(1);
    // On the web the pager first returns to the first page, then the given tab is shown.
    expect(pagerOffsets()).toEqual([0, 400]);
    expect(chipSelected('award')).toBe('true');
  });

  it('on the phone build the given tab is shown without the return to the first page', () => {
    draw({ isNative: true, extra: { activeTab: 'award' } });
    advance(500);
    expect(pagerOffsets()).toEqual([400]);
  });

  it('a given tab the viewer may not see selects nothing', () => {
    // The key matches no visible tab, so the delayed selection leaves early and the only movement
    // is the web's return to 0. No chip is selected until one is pressed.
    draw({ extra: { activeTab: 'members' } });
    advance(500);
    expect(pagerOffsets()).toEqual([0]);
    fireEvent.click(screen.getByTestId('filterItem_award'));
    expect(chipSelected('award')).toBe('true');
  });

  it('the page a scroll rests nearest to becomes active, but not exactly half-way', () => {
    draw();
    // 260 / 400 is 0.65, nearer to page 1. 200 is exactly 0.5 and names no page, so the active tab
    // stays. 120 is 0.3, nearer to page 0.
    scrollPagerTo(260);
    expect(chipSelected('award')).toBe('true');
    scrollPagerTo(200);
    expect(chipSelected('award')).toBe('true');
    scrollPagerTo(120);
    expect(chipSelected('first')).toBe('true');
  });

  it('right to left, the browser offsets of the pages count toward the end', () => {
    draw({ language: 'fa' });
    scrollPagerTo(-390);
    expect(chipSelected('award')).toBe('true');
  });

  it('takes the measured height of the active page, plus 10, and the first page its own', () => {
    draw();
    layOut('tab-page-first', 300);
    // 120.4 + 10 is 130.4, recorded as 130. The pager stays `auto` meanwhile, because the first
    // page is active and its measured 300 is never applied.
    layOut('tab-page-award', 120.4);
    expect(scrolls.pager.height).toBe('auto');
    fireEvent.click(screen.getByTestId('filterItem_award'));
    expect(scrolls.pager.height).toBe(130);
    // A page that grows while active takes the pager with it.
    layOut('tab-page-award', 180);
    expect(scrolls.pager.height).toBe(190);
    fireEvent.click(screen.getByTestId('filterItem_first'));
    expect(scrolls.pager.height).toBe('auto');
  });

  it('with the golden-group card, a press moves the chips and the pager to the tab "award"', () => {
    draw({ section: tabsRecord({ hasGoldenGroup: true }) });
    expect(screen.getByTestId('golden-group-card').textContent).toBe('Golden Services');
    fireEvent.click(screen.getByTestId('golden-group-card'));
    expect(chipSelected('award')).toBe('true');
    expect(pagerOffsets()).toEqual([400]);
  });

  it('draws no golden-group card without the flag, and no chips without items', () => {
    draw({ section: { type: 'tabs' } });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('golden-group-card')).toBeNull();
  });

  it("hands the pages the pager's offset and the layout's click lock, not the inputs meant for the tabs", async () => {
    draw();
    // 40 is far too little to change the page, but it is still passed down as `scrollX`.
    scrollPagerTo(40);
    // The menu's rows, the full package card and the wide tiles arrive with their own chunks.
    await act(() => vi.advanceTimersByTimeAsync(10));
    await vi.waitFor(() =>
      expect(received.get('MenuSection')).toMatchObject({ lockClick: false, setLockClick, pageKey: 'special' }),
    );
    expect(received.get('WideApplicationWidget')).toMatchObject({ scrollX: 40, scrollY: 5, contentType: 'special' });
    // `Harness` passes `data` for this prop, so undefined here means the section held it back. The
    // `!` makes the test fail if the card was never drawn.
    expect(received.get('AllPackagesFullBalance')!.defaultActiveType).toBeUndefined();
  });

  it('ends its waits when it goes away', () => {
    // On the web two waits are pending here, the return to the first page and the given tab. 1000
    // ms would outlast both.
    const { unmount } = draw({ extra: { activeTab: 'award' } });
    unmount();
    advance(1000);
    expect(scrolls.pagerTo).not.toHaveBeenCalled();
  });
});
