/*
 * Renders `Sections` from plain records inside a real store and fixed locale, auth and router
 * contexts, then checks the resulting DOM or the calls that left the component. Opening
 * applications, opening links, analytics, icons and visibility are replaced by spies or simple
 * markup. `draw` is the entry to the tests; `styleOf` and `page` read what was drawn, while
 * `boundRunners` pairs each runner with the context it was made for. The mocks are shared by the
 * module and their calls are cleared before each test, so counts and indexes refer to the current
 * test alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logGAEvent } from '../../../core/analytics/gaEvents';
import { SET_DISTANCE_FROM_TOP } from '../../../core/store/actionTypes';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import { RouterContext, inertRouter, type RouterConfigs } from '../../../router/routerContext';
import { OpenLink } from '../../../ui/openLink';
import type { AppRunner } from '../../applications/appEntry';
import { openApplication } from '../../applications/openApplication';
import type { EditHandle, SectionsInputs } from './renderContext';
import { Sections } from './Sections';
import type { Section } from './sectionRecord';

// Returns a new spy per call, so a test can tell which of several runners was pressed. Clearing
// the mocks drops the recorded calls but keeps this implementation.
vi.mock('../../applications/openApplication', () => ({ openApplication: vi.fn(() => vi.fn()) }));
vi.mock('../../../ui/openLink', () => ({ OpenLink: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));
// Drawings show by name, so the test can tell which one a control draws.
vi.mock('../../../icons/Icon', () => ({
  // A missing name draws nothing, which lets the edit-panel test tell a control without a drawing
  // from one with it.
  Icon: ({ name }: { name?: string }) => (name ? <span data-testid={`icon-${name}`} /> : null),
}));
// `observe` hands back a function that does nothing, so a caller can stop observing on unmount.
vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));

/**
 * The smallest configuration with which the layouts here are drawn. It has no `pages`, so looking
 * up a page key in it finds nothing.
 */
const ready: RouterConfigs = { menu: [], applications: {}, advertisements: {}, categories: {} };

function draw(
  inputs: SectionsInputs,
  { configs = ready, user = null }: { configs?: RouterConfigs; user?: User | null } = {},
) {
  // Store, spies and router are made once per `draw`, outside `tree`, so a redraw gets the same
  // objects. The runner-reuse test depends on that: a new `navigate` on each redraw would be a
  // different context. The dispatch spy is in place before the first render, so components pick it
  // up.
  const store = createAppStore({ diagnostics: false });
  const dispatched = vi.spyOn(store, 'dispatch');
  const navigate = vi.fn();
  const showLoadingOverlay = vi.fn();
  const router = { ...inertRouter, navigate, configs, appVersion: '9.70.5', showLoadingOverlay };
  const tree = (props: SectionsInputs) => (
    <Provider store={store}>
      <FixedLocale language="en">
        <AuthContext.Provider value={{ user }}>
          <RouterContext.Provider value={router}>
            <div data-testid="page">
              <Sections {...props} />
            </div>
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>
  );
  const result = render(tree(inputs));
  return { ...result, dispatched, showLoadingOverlay, redraw: (next: SectionsInputs) => result.rerender(tree(next)) };
}

/**
 * The wrapper belongs to the test, so a component that draws nothing leaves it with empty markup.
 */
const page = () => screen.getByTestId('page');
const styleOf = (testID: string) => screen.getByTestId(testID).style;
/** The runners `openApplication` handed out, with the context each was bound to. */
const boundRunners = () =>
  vi.mocked(openApplication).mock.results.map((result, i) => ({
    context: vi.mocked(openApplication).mock.calls[i]![0],
    runner: result.value as ReturnType<typeof vi.fn>,
  }));

beforeEach(() => vi.clearAllMocks());

describe('Sections: the layout kinds', () => {
  it('a container without direction stands its children in a row, from the start, centred across', () => {
    draw({ sections: [{ type: 'container', testID: 'box', items: [{ type: 'text', text: 'a' }] }] });
    expect(styleOf('box')).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' });
    expect(page().textContent).toContain('a');
  });

  // Each row is a name, a record and the styles it must produce, listing only the properties of
  // interest. The rows also fix precedence: `rowContainer` stays a row although its record says
  // `column`, and a scroll area with height 120 and maxHeight 300 ends at 120px. In the first row
  // `width` and `height` are left out of the expectations because they are scaled, which the test
  // after the table covers.
  it.each<[string, Section, Record<string, string>]>([
    [
      'container with its fields',
      {
        type: 'container',
        direction: 'column',
        alignMain: 'space-between',
        alignCross: 'stretch',
        alignSelf: 'center',
        width: 100,
        height: 40,
        flex: 2,
        hasBackground: true,
        borderRadius: 12,
        style: { padding: 3 },
      },
      {
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'stretch',
        alignSelf: 'center',
        backgroundColor: 'rgb(255, 255, 255)',
        borderTopLeftRadius: '12px',
        padding: '3px',
        flexGrow: '2',
      },
    ],
    [
      'a raw style wins over every field',
      { type: 'container', hasBackground: true, style: { backgroundColor: 'red' } },
      { backgroundColor: 'rgb(255, 0, 0)' },
    ],
    [
      'rowContainer',
      { type: 'rowContainer', direction: 'column', alignMain: 'center' },
      { flexDirection: 'row', justifyContent: 'center' },
    ],
    [
      'columnContainer',
      { type: 'columnContainer', alignCross: 'flex-end' },
      { flexDirection: 'column', alignItems: 'flex-end' },
    ],
    [
      'lightColumnContainer',
      { type: 'lightColumnContainer', borderRadius: 8 },
      { flexDirection: 'column', backgroundColor: 'rgb(255, 255, 255)', borderTopLeftRadius: '8px' },
    ],
    [
      'a scroll area takes its height as the maximum over maxHeight',
      { type: 'scroll', height: 120, maxHeight: 300 },
      { maxHeight: '120px', flexGrow: '1' },
    ],
    ['a scroll area with only maxHeight', { type: 'scroll', maxHeight: 300 }, { maxHeight: '300px' }],
    ['empty takes the free space', { type: 'empty' }, { flexGrow: '1' }],
  ])('%s', (_, section, expected) => {
    // The test adds the `testID`, so the rows need not repeat it.
    draw({ sections: [{ ...section, testID: 'box' }] });
    const style = styleOf('box');
    // Values are compared as the DOM serialises them: a white background reads `rgb(255, 255,
    // 255)` and a flex of 2 reads `2` under `flex-grow`.
    for (const [property, value] of Object.entries(expected))
      expect(style.getPropertyValue(hyphenated(property))).toBe(value);
  });

  // The scale factor itself is not fixed, only that both sides share it: with a factor of 0.9, 100
  // and 40 would become 90 and 36. Two zero sizes would also have equal ratios, so zero is ruled
  // out separately. The radius is held by the table above, where 12 comes out as 12px.
  it('sizes of boxes pass through the scale, a border radius does not', () => {
    draw({ sections: [{ type: 'columnContainer', testID: 'box', width: 100, height: 40 }] });
    const { width, height } = styleOf('box');
    expect(parseFloat(width) / 100).toBeCloseTo(parseFloat(height) / 40);
    expect(parseFloat(width)).not.toBe(0);
  });

  // The slider and the unknown kind both carry the word `never`, so a single check on the page's
  // text shows that neither falls back to drawing it as text.
  it('a text hands the whole record to the text element; a gap and an unknown kind take no text', () => {
    draw({
      sections: [
        { type: 'text', text: 'welcome', doTranslate: false, testID: 'line', textAlign: 'center' },
        { type: 'gap', size: 'large' },
        { type: 'carouselSlider', items: [{ text: 'never' }] },
        { type: 'noSuchKind', text: 'never' },
      ],
    });
    expect(screen.getByTestId('line').textContent).toContain('welcome');
    expect(styleOf('line').textAlign).toBe('center');
    expect(page().textContent).not.toContain('never');
  });

  it('children are drawn recursively, and a hidden container hides them whatever their own filters', () => {
    // The viewer is anonymous. The second child would pass its own `justAnonymous` filter, but its
    // container needs a signed-in user, so the child is not reached.
    draw({
      sections: [
        { type: 'columnContainer', items: [{ type: 'text', text: 'shown', needAuth: false }] },
        { type: 'container', needAuth: true, items: [{ type: 'text', text: 'hidden', justAnonymous: true }] },
      ],
    });
    expect(page().textContent).toContain('shown');
    expect(page().textContent).not.toContain('hidden');
  });
});

describe('Sections: what draws nothing', () => {
  // Each row pairs inputs with a configuration. The configuration rows use an `empty` record,
  // which does draw a box when the configuration is complete, so the blank page comes from the
  // missing table and not from the record. A list given directly is held to the same condition as
  // one found by page key.
  it.each<[string, SectionsInputs, RouterConfigs]>([
    ['an empty list', { sections: [] }, ready],
    ['a list whose records all fail', { sections: [{ type: 'container', needAuth: true, testID: 'box' }] }, ready],
    [
      'a list given directly while the configuration lacks menu',
      { sections: [{ type: 'empty' }] },
      { applications: {}, advertisements: {} },
    ],
    ['no applications', { sections: [{ type: 'empty' }] }, { menu: [], advertisements: {} }],
    ['no advertisements', { sections: [{ type: 'empty' }] }, { menu: [], applications: {} }],
    ['a page key before the pages are set', { pageKey: 'home' }, ready],
    ['a page key absent from the layouts', { pageKey: 'nowhere' }, { ...ready, pages: { fa: {}, en: {} } }],
    ['neither list nor page key', {}, ready],
  ])('%s', (_, inputs, configs) => {
    draw(inputs, { configs });
    expect(page().innerHTML).toBe('');
  });

  it('the page key finds the layout of the language; a given list wins and the key still reaches the runner', () => {
    const configs = {
      ...ready,
      pages: {
        fa: { home: { sections: [{ type: 'text', text: 'fa' }] } },
        en: { home: { sections: [{ type: 'text', text: 'en' }] } },
      },
    };
    const { unmount } = draw({ pageKey: 'home' }, { configs });
    expect(page().textContent).toContain('en');
    // The first page has to go before the second is drawn, because `getByTestId` throws when it
    // finds two elements with the same id.
    unmount();
    draw({ pageKey: 'home', sections: [{ type: 'text', text: 'given' }] }, { configs });
    expect(page().textContent).toContain('given');
    // The mocks are not cleared between the two draws, so this covers the runners of both,
    // including those made for the list given directly.
    expect(boundRunners().every(({ context }) => context.pageKey === 'home')).toBe(true);
  });
});

describe('Sections: containers that act', () => {
  // `action` makes the container pressable. `heightCalculation` is set as well, so that a later
  // test can show it has no effect on a container that acts.
  const pressable: Section = {
    type: 'container',
    action: 'page',
    path: 'packages',
    appName: 'packages',
    source: 'tile',
    heightCalculation: true,
    items: [{ type: 'text', text: 'open', testID: 'open' }],
  };
  const nodeOf = (testID: string) =>
    screen.getByTestId<HTMLElement & { __reactLayoutHandler?: (e: unknown) => void }>(testID);
  // Calls the layout handler on the node, since the test DOM measures nothing. Only the height
  // varies; the optional call does nothing on a node without a handler.
  const layOut = (testID: string, height: number) =>
    act(() => nodeOf(testID).__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 10, height } } }));

  it('a container with action runs openApplication without the loading overlay, even where the page has onAction', () => {
    const onAction = vi.fn<AppRunner>();
    draw({ sections: [pressable], onAction, contentType: 'super_app' });
    fireEvent.click(screen.getByTestId('open'));
    expect(onAction).not.toHaveBeenCalled();
    // Several runners are bound during a draw, so the pressed one is found by its calls. The
    // router does supply a loading overlay, so undefined in the context below means this runner
    // was deliberately bound without it.
    const opened = boundRunners().filter(({ runner }) => runner.mock.calls.length > 0);
    expect(opened).toHaveLength(1);
    expect(opened[0]!.context.showLoadingOverlay).toBeUndefined();
    expect(opened[0]!.context).toMatchObject({ contentType: 'super_app', appVersion: '9.70.5', language: 'en' });
    expect(opened[0]!.runner).toHaveBeenCalledWith({ appName: 'packages', app: pressable, source: 'tile' });
    // It carries no analytics record of its own.
    expect(logGAEvent).not.toHaveBeenCalledWith('select_content', expect.anything());
  });

  it('a pressable container publishes no height; a plain one with heightCalculation publishes each new height once', () => {
    const { dispatched } = draw({
      sections: [
        { ...pressable, testID: 'acting' },
        { type: 'container', heightCalculation: true, testID: 'measured' },
      ],
    });
    // Other actions may pass through the same store, so only those that set the distance from the
    // top are counted.
    const published = () =>
      dispatched.mock.calls.filter(([action]) => (action as { type?: string }).type === SET_DISTANCE_FROM_TOP);
    // The acting container gets no layout handler at all, so there is nothing that could publish
    // its height.
    expect(nodeOf('acting').__reactLayoutHandler).toBeUndefined();
    // 120 is reported twice and published once; 96 differs from the last height and is published
    // too, giving [120, 96].
    layOut('measured', 120);
    layOut('measured', 120);
    layOut('measured', 96);
    expect(published().map(([action]) => (action as { payload: number }).payload)).toEqual([120, 96]);
  });
});

describe('Sections: links', () => {
  // The content id is the content type, an underscore and the link's text. A missing type is
  // turned into text, so both analytics and the link opener receive `undefined` as a word, giving
  // `undefined_Terms`.
  it.each([
    ['with the page content type', 'super_app', 'super_app', 'super_app_Terms'],
    ['without one, as the text "undefined"', undefined, 'undefined', 'undefined_Terms'],
  ])('%s', (_, contentType, shownType, contentId) => {
    draw({
      contentType,
      sections: [
        {
          type: 'link',
          text: 'Terms',
          testID: 'terms',
          target: { fa: 'https://x.example/fa', en: 'https://x.example/en' },
        },
      ],
    });
    fireEvent.click(screen.getByTestId('terms'));
    expect(logGAEvent).toHaveBeenCalledWith('select_content', { content_type: shownType, content_id: contentId });
    // Arguments are matched by position, so the three undefined ones count. The link is the `en`
    // entry of `target`, chosen by the locale that `draw` fixes.
    expect(OpenLink).toHaveBeenCalledWith(
      { link: 'https://x.example/en' },
      undefined,
      undefined,
      undefined,
      shownType,
      contentId,
      expect.any(Function),
      'en',
    );
  });
});

describe('Sections: the runner', () => {
  it('is kept across redraws with the same context, and replaced by the page onAction', () => {
    // The same array is used for both draws while the props object is new, so the unchanged count
    // shows that a redraw alone binds no further runner.
    const sections = [{ type: 'text', text: 'x' }];
    const { redraw } = draw({ sections, contentType: 'home' });
    const made = vi.mocked(openApplication).mock.calls.length;
    redraw({ sections, contentType: 'home' });
    expect(vi.mocked(openApplication).mock.calls.length).toBe(made);
    // One runner without and one with the loading overlay.
    expect(boundRunners().map(({ context }) => context.showLoadingOverlay !== undefined)).toEqual([false, true]);
  });
});

describe('Sections: the edit overlay', () => {
  // Edit mode on, with a spy for each operation and nothing selected. `more` comes last, so a test
  // can set `activeId` or switch editing off.
  const handle = (more: Partial<EditHandle> = {}): EditHandle => ({
    enabled: true,
    onSelect: vi.fn(),
    goUp: vi.fn(),
    goDown: vi.fn(),
    delete: vi.fn(),
    resize: vi.fn(),
    ...more,
  });
  // An editable container whose visible text is its id. Overrides come last here too, so `action`,
  // `allowMin` or another field can be added.
  const item = (id: string, more: Partial<Section> = {}): Section => ({
    type: 'container',
    id,
    canEdit: true,
    testID: `item-${id}`,
    items: [{ type: 'text', text: id }],
    ...more,
  });

  it('a record without canEdit is drawn plainly and pressable as usual', () => {
    draw({
      sections: [{ ...item('a'), canEdit: undefined, action: 'page', path: 'x' }],
      editHandle: handle({ activeId: 'a' }),
    });
    expect(screen.queryByTestId('edit-item')).toBeNull();
    fireEvent.click(screen.getByTestId('item-a'));
    expect(boundRunners().some(({ runner }) => runner.mock.calls.length === 1)).toBe(true);
  });

  it('edit mode off draws no overlay', () => {
    draw({ sections: [item('a')], editHandle: handle({ enabled: false, activeId: 'a' }) });
    expect(screen.queryByTestId('edit-item')).toBeNull();
  });

  it('without activeId every editable record shows only the select layer, which selects it', async () => {
    const editHandle = handle();
    draw({ sections: [item('a'), item('b')], editHandle });
    // The overlay is not there right after the first render, so the first query waits for it.
    // Later queries in the test can read at once.
    expect(await screen.findAllByTestId('edit-select')).toHaveLength(2);
    expect(screen.queryByTestId('edit-delete')).toBeNull();
    // The layers follow the order of the records, so index 1 belongs to `b`.
    fireEvent.click(screen.getAllByTestId('edit-select')[1]!);
    expect(editHandle.onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
  });

  // The third column names the drawing expected on the resize control. It shows the size the
  // record would change to: `ResizeMax` while the layout is `min`, `ResizeMin` while it is `full`.
  it.each([
    ['without allowMin', {}, []],
    ['with allowMin and the small layout', { allowMin: true, activeLayout: 'min' }, ['ResizeMax']],
    ['with allowMin and the full layout', { allowMin: true, activeLayout: 'full' }, ['ResizeMin']],
  ])('the selected record %s: the panel calls each operation with it', async (_, more, drawings) => {
    const editHandle = handle({ activeId: 'a' });
    const selected = item('a', more);
    draw({ sections: [selected, item('b')], editHandle });
    // Both records are editable, but with `a` active only one select layer is left on the page.
    expect(await screen.findAllByTestId('edit-select')).toHaveLength(1);
    // Pairs the suffix of a control's test id with the handle's operation. The names mostly agree,
    // except that pressing `selected` calls `onSelect` again with the record.
    for (const [control, operation] of [
      ['down', 'goDown'],
      ['up', 'goUp'],
      ['delete', 'delete'],
      ['resize', 'resize'],
      ['selected', 'onSelect'],
    ] as const) {
      fireEvent.click(screen.getByTestId(`edit-${control}`));
      expect(editHandle[operation]).toHaveBeenCalledWith(selected);
    }
    const resize = screen.getByTestId('edit-resize');
    expect(drawings.map((name) => resize.querySelector(`[data-testid="icon-${name}"]`) !== null)).toEqual(
      drawings.map(() => true),
    );
    // With no drawings listed, the comparison above has nothing to look for, so this line carries
    // the case without `allowMin`: no icon of any name may be inside the control.
    if (drawings.length === 0) expect(resize.querySelector('[data-testid^="icon-"]')).toBeNull();
  });

  it('an operation missing from the handle is simply not called', async () => {
    // The handle is written out here because `handle()` would fill in all the operations.
    draw({ sections: [item('a')], editHandle: { enabled: true, activeId: 'a' } });
    const remove = await screen.findByTestId('edit-delete');
    expect(() => fireEvent.click(remove)).not.toThrow();
  });
});

/**
 * Turns a style name into its CSS property, since `getPropertyValue` expects the hyphenated form:
 * `borderTopLeftRadius` becomes `border-top-left-radius`. It can stand below its use because the
 * tests call it only after the module has loaded.
 */
const hyphenated = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
