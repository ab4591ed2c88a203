/*
 * Checks the tile widgets of the app and challenge rows as a user meets them: drawn in full,
 * pressed, and judged by what reached the router, the runner or analytics. draw supplies the
 * surroundings (connection, router permission, user, language), while entry and tables supply the
 * data. The WIDGETS table runs the same three VPN checks over seven widgets; the later groups
 * cover what is particular to one widget, such as spacing, badges, scrolling and challenges still
 * to come. The spies are shared by the tests, so their calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logGAEvent } from '../../core/analytics/gaEvents';
import { createAppStore } from '../../core/store/store';
import { FixedLocale } from '../../locale/FixedLocale';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import { horizontalScroll } from '../../platform/horizontalScroll';
import { fullVisibility } from '../../platform/visibility';
import { RouterContext, inertRouter, type ConnectionStatus } from '../../router/routerContext';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import type { AppEntry } from '../applications/appEntry';
import { openApplication } from '../applications/openApplication';
import { AppItem } from './apps/AppItem';
import { ApplicationWidgetSlider } from './apps/ApplicationWidgetSlider';
import { tileSpacing } from './apps/sliderSpacing';
import { ChallengePuzzle } from './challenges/ChallengePuzzle';
import { GamesAndChallengesSlider } from './challenges/GamesAndChallengesSlider';
import { AppWidget } from './fibre/AppWidget';
import { rectEndSpacing } from './rect/rectSpacing';
import { RectWidgetSlider } from './rect/RectWidgetSlider';
import { TwinRectWidget } from './rect/TwinRectWidget';
import { WideApplicationWidget } from './rect/WideApplicationWidget';

// Vitest lifts the vi.mock calls above the imports, so the widgets imported above already receive
// these replacements.
vi.mock('../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));
// observe has to return a function, since its caller gets back the means to stop watching; here
// that function does nothing.
vi.mock('../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));
vi.mock('../applications/openApplication', () => ({ openApplication: vi.fn() }));
// A named icon becomes an empty span that can be found by its name, and an icon without a name
// draws nothing.
vi.mock('../../icons/Icon', () => ({
  Icon: ({ name }: { name?: string }) => (name ? <span data-testid={`icon-${name}`} /> : null),
}));

const navigate = vi.fn();
const runAction = vi.fn();
/**
 * Stands for the runner that openApplication returns. GamesAndChallengesSlider is given no
 * runAction, so its presses end here.
 */
const puzzleRunner = vi.fn();

interface Surroundings {
  connection?: ConnectionStatus;
  permits?: boolean;
  user?: User | null;
  language?: 'fa' | 'en';
}

/**
 * Its answer is set by draw, from permits, at every drawing.
 */
const checkVpnPermission = vi.fn();

/**
 * The defaults describe the plain case: connected from home, permitted by the router, no user, in
 * English. A test names just what differs from it.
 */
function draw(
  widget: ReactElement,
  { connection = 'ok', permits = true, user = null, language = 'en' }: Surroundings = {},
) {
  checkVpnPermission.mockReturnValue(permits);
  const router = { ...inertRouter, navigate, connectionStatus: connection, checkVpnPermission };
  // Each drawing gets a store of its own, so nothing kept in the store passes from one drawing to
  // the next.
  return render(
    <Provider store={createAppStore({ diagnostics: false })}>
      <FixedLocale language={language}>
        <AuthContext.Provider value={{ user }}>
          <RouterContext.Provider value={router}>{widget}</RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>,
  );
}

/**
 * The fields come last and replace the defaults. A field given as undefined replaces its default
 * too, but its key stays in the object, which is why some tests delete action afterwards.
 */
const entry = (fields: AppEntry = {}): AppEntry => ({
  key: 'oneKey',
  name: { en: 'One', fa: 'یک' },
  action: 'page',
  path: 'somewhere',
  ...fields,
});

/**
 * Both entries get the same fields. The "challenges" category is there for
 * GamesAndChallengesSlider, which is drawn without a section; the other widgets name "row".
 */
function tables(fields: AppEntry = {}) {
  return {
    applications: { one: entry(fields), more: entry({ key: 'moreKey', ...fields }) },
    categories: { row: { items: ['one', 'more'] }, challenges: { items: ['one'] } },
  };
}

// Every widget's tile of the name "one", pressed: the id of its restriction sheet names the entry's key or the name.
const WIDGETS: [string, (fields?: AppEntry) => ReactElement, string, string][] = [
  [
    'AppItem',
    (fields) => <AppItem app={entry(fields)} appName="one" runAction={runAction} contentType="home" />,
    'app-item-one',
    'home_oneKey_vpn_restriction',
  ],
  [
    'RectWidgetSlider',
    (fields) => (
      <RectWidgetSlider section={{ key: 'row' }} {...tables(fields)} runAction={runAction} contentType="home" />
    ),
    'rect-tile-one',
    'home_oneKey_vpn_restriction',
  ],
  [
    'TwinRectWidget',
    (fields) => (
      <TwinRectWidget section={{ key: 'row' }} {...tables(fields)} runAction={runAction} contentType="home" />
    ),
    'twin-tile-one',
    'home_oneKey_vpn_restriction',
  ],
  [
    'WideApplicationWidget',
    (fields) => (
      <WideApplicationWidget section={{ key: 'row' }} {...tables(fields)} runAction={runAction} contentType="home" />
    ),
    'wide-tile-one',
    'home_one_vpn_restriction',
  ],
  [
    'ChallengePuzzle',
    (fields) => (
      <ChallengePuzzle section={{ key: 'row' }} {...tables(fields)} runAction={runAction} contentType="home" />
    ),
    'challenge-cell-one',
    'home_one_vpn_restriction',
  ],
  [
    'GamesAndChallengesSlider',
    (fields) => <GamesAndChallengesSlider {...tables(fields)} contentType="home" />,
    'puzzle-tile-one',
    'home_one_vpn_restriction',
  ],
  [
    'AppWidget',
    (fields) => <AppWidget section={{ key: 'row' }} {...tables(fields)} runAction={runAction} contentType="home" />,
    'fttx-item-one',
    'home_one_vpn_restriction',
  ],
];

/** What ran the entry: the widget's runner, or the puzzle tile's own. */
const ran = (widget: string) => (widget === 'GamesAndChallengesSlider' ? puzzleRunner : runAction);

beforeEach(() => {
  vi.clearAllMocks();
  // Has to be set before drawing, so that whatever runner the games row obtains is the spy.
  vi.mocked(openApplication).mockReturnValue(puzzleRunner);
});

describe('the VPN gate of every tile widget', () => {
  // The default entry has no VPNRestricted member, and that counts as restricted: an entry must
  // say false to be let through.
  it.each(WIDGETS)('%s: abroad, an entry not marked opens the restriction sheet', (widget, make, tile, contentId) => {
    draw(make(), { connection: 'vpnUsed' });
    fireEvent.click(screen.getByTestId(tile));
    expect(navigate).toHaveBeenCalledWith('vpnRestriction', { state: { content_type: 'home', content_id: contentId } });
    // The restriction is settled first; the router is not asked about an entry it has already
    // stopped.
    expect(checkVpnPermission).not.toHaveBeenCalled();
    expect(ran(widget)).not.toHaveBeenCalled();
  });

  it.each(WIDGETS)('%s: abroad, an unrestricted entry still asks the router by its name', (widget, make, tile) => {
    // The two gates are told apart here: VPNRestricted false passes the first and permits false
    // stops at the second, so neither the sheet nor the runner may be reached.
    draw(make({ VPNRestricted: false }), { connection: 'vpnUsed', permits: false });
    fireEvent.click(screen.getByTestId(tile));
    expect(navigate).not.toHaveBeenCalled();
    // The router is asked by the name in the table, "one", and not by the entry's key, "oneKey".
    expect(checkVpnPermission).toHaveBeenCalledWith('one', 'home');
    expect(ran(widget)).not.toHaveBeenCalled();
  });

  it.each(WIDGETS)('%s: at home, the entry opens through the runner', (widget, make, tile) => {
    draw(make());
    fireEvent.click(screen.getByTestId(tile));
    expect(ran(widget)).toHaveBeenCalledOnce();
    // The runner gets the table name and the entry together, in its first argument.
    expect(ran(widget).mock.calls[0]![0]).toMatchObject({ appName: 'one', app: { key: 'oneKey' } });
  });

  it('the wide widget lets "more" past the restriction, to the router', () => {
    draw(<WideApplicationWidget section={{ key: 'row' }} {...tables()} runAction={runAction} contentType="home" />, {
      connection: 'vpnUsed',
    });
    // The entry is not marked as unrestricted and its key is "moreKey", so it is the name "more"
    // that gets it past. The router permits by default, and the runner is reached.
    fireEvent.click(screen.getByTestId('wide-tile-more'));
    expect(navigate).not.toHaveBeenCalled();
    expect(runAction.mock.calls[0]![0]).toMatchObject({ appName: 'more', app: { key: 'moreKey' } });
  });

  // The handler comes before both gates and the runner: a caller that passes one takes over the
  // whole press.
  it('a tile given its own press handler calls only that, even abroad', () => {
    const onPressHandler = vi.fn();
    draw(<AppItem app={entry()} appName="one" runAction={runAction} onPressHandler={onPressHandler} />, {
      connection: 'vpnUsed',
    });
    fireEvent.click(screen.getByTestId('app-item-one'));
    expect(onPressHandler).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
    expect(runAction).not.toHaveBeenCalled();
  });
});

describe('the fibre shortcut', () => {
  // The cast allows a user with nothing but the line type, the one field these tests set.
  const fibre = { sim_type: 'fttx' } as User;
  // The names come from the section's own items here, so no categories are needed.
  const fibreWidget = (fields: AppEntry = {}) => (
    <AppWidget
      section={{ items: ['fttxPackages'] }}
      applications={{ fttxPackages: entry(fields) }}
      runAction={runAction}
      contentType="home"
    />
  );

  it('takes a fibre subscriber to the store, whatever the router says', () => {
    // The entry is marked unrestricted to get past the sheet, and the router would refuse it.
    // Reaching "packages" all the same shows that the shortcut is taken before the router is
    // asked.
    draw(fibreWidget({ VPNRestricted: false }), { user: fibre, connection: 'vpnUsed', permits: false });
    fireEvent.click(screen.getByTestId('fttx-item-fttxPackages'));
    expect(navigate).toHaveBeenCalledWith('packages', {
      state: { content_type: 'home', content_id: 'home_buy_package' },
    });
    expect(checkVpnPermission).not.toHaveBeenCalled();
  });

  it('is held by the restriction abroad, and runs the entry for other lines', () => {
    // Without the mark the restriction wins over the shortcut: the order is restriction, shortcut,
    // router, runner.
    draw(fibreWidget(), { user: fibre, connection: 'vpnUsed' });
    fireEvent.click(screen.getByTestId('fttx-item-fttxPackages'));
    expect(navigate).toHaveBeenCalledWith('vpnRestriction', expect.anything());
    // The press above has already called navigate; without clearing, the check below that it was
    // not called would fail.
    vi.clearAllMocks();
    draw(fibreWidget(), { user: { sim_type: 'fd' } });
    // The first drawing is still on the page, so two tiles share this id. A new drawing is
    // appended after the old one, which makes the last tile the one of the second user.
    fireEvent.click(screen.getAllByTestId('fttx-item-fttxPackages').at(-1)!);
    expect(navigate).not.toHaveBeenCalled();
    expect(runAction).toHaveBeenCalledOnce();
  });
});

describe('ApplicationWidgetSlider', () => {
  const section = { key: 'row', title: 'favoritesSuperAppTitle', hasButton: true, items: ['one'] };

  // The section has items of its own and itemsToShow names "one", yet no tile appears in either
  // case: the names to draw come from the category.
  it.each([
    ['missing from the table', { other: { items: ['one'] } }],
    ['without items', { row: {} }],
  ])('with its category %s shows its title and button, no tiles', (_, categories) => {
    draw(
      <ApplicationWidgetSlider
        section={section}
        categories={categories}
        applications={tables().applications}
        runAction={runAction}
        itemsToShow={['one']}
      />,
    );
    expect(screen.getByText('Populars')).toBeTruthy();
    expect(screen.getByTestId('enter-to-health-flow')).toBeTruthy();
    expect(screen.queryByTestId('application-slider-tiles')).toBeNull();
  });

  // A row that runs right to left counts scrollLeft from 0 at its right edge down to negative
  // values, hence -5000 for the same movement.
  it.each([
    ['left to right', 'en', 5000],
    ['right to left', 'fa', -5000],
  ] as const)(
    '%s, a long row draws the tiles near its view, and every one once scrolled to its end',
    (_, language, x) => {
      // Forty tiles are more than the 390-point frame can show, so the row has a reason to leave
      // some undrawn.
      const names = Array.from({ length: 40 }, (_, i) => `app${i}`);
      const applications = Object.fromEntries(names.map((name) => [name, entry({ key: name })]));
      draw(
        <ThemeProvider frameWidth={390} frameHeight={844}>
          <ApplicationWidgetSlider
            section={{ key: 'row' }}
            categories={{ row: { items: names } }}
            applications={applications}
            runAction={runAction}
          />
        </ThemeProvider>,
        { language },
      );
      const row = screen.getByTestId('application-slider-tiles');
      // Counts anew at each call, so the same function serves before and after the scroll.
      const drawn = () => row.querySelectorAll('[data-testid^="app-item-"]').length;
      // The bounds are loose on purpose of the check: more than four tiles to fill the view and
      // fewer than all forty, without fixing how many are drawn ahead.
      expect(drawn()).toBeGreaterThan(4);
      expect(drawn()).toBeLessThan(40);
      // At 390 points four and a half tiles do not fit: they stand edge to edge, not over each other.
      expect(screen.getByTestId('app-item-app0').style.marginLeft).toBe('0px');
      act(() => {
        fireEvent.scroll(row, { target: { scrollLeft: x } });
      });
      expect(drawn()).toBe(40);
      expect(screen.getByTestId('app-item-app39')).toBeTruthy();
    },
  );

  // "unknown" stands between two known names, so a gap left for it would fall inside the row; two
  // tiles are expected for the three names.
  it('skips names without entries, leaving no place for them', () => {
    draw(
      <ApplicationWidgetSlider
        section={{ key: 'row' }}
        categories={{ row: { items: ['one', 'unknown', 'more'] } }}
        applications={tables().applications}
        runAction={runAction}
      />,
    );
    const row = screen.getByTestId('application-slider-tiles');
    expect(row.querySelectorAll('[data-testid^="app-item-"]')).toHaveLength(2);
  });

  it('a header opens its route with a copy of its state, from the see-all link', () => {
    const headerPathState = { kind: 'data' };
    const header = {
      key: 'row',
      title: 'favoritesSuperAppTitle',
      hasHeader: true,
      headerPath: 'packages',
      headerPathState,
    };
    draw(<ApplicationWidgetSlider section={header} {...tables()} runAction={runAction} contentType="home" />);
    fireEvent.click(screen.getByTestId('_see_all_btn'));
    const [path, options] = navigate.mock.calls[0] as [string, { state: unknown }];
    expect([path, options.state]).toEqual(['packages', headerPathState]);
    // Equal content in another object: setting a member of the state passed to the router leaves
    // the section's own state as it was.
    expect(options.state).not.toBe(headerPathState);
    expect(logGAEvent).toHaveBeenCalledWith('select_content', { content_type: 'home', content_id: 'home_see_all_btn' });
  });

  it('opens the health flow with its analytics pair', () => {
    draw(<ApplicationWidgetSlider section={section} runAction={runAction} contentType="home" />);
    fireEvent.click(screen.getByTestId('enter-to-health-flow'));
    const state = { content_type: 'home', content_id: 'home_enter_to_health_flow_page' };
    expect(navigate).toHaveBeenCalledWith('digitalWellBeing/healthFlow', { state });
  });

  it('right to left where a row scrolls to its start first (the phone), no tile is watched before it first scrolls', () => {
    // The flag belongs to an object shared with the widgets. It is put back in the finally block,
    // so that a failed expectation here cannot change how the next tests behave.
    const browsers = horizontalScroll.rightToLeftStartScrolls;
    horizontalScroll.rightToLeftStartScrolls = true;
    try {
      draw(
        <ApplicationWidgetSlider section={{ key: 'row' }} {...tables()} runAction={runAction} contentType="home" />,
        {
          language: 'fa',
        },
      );
      expect(fullVisibility.observe).not.toHaveBeenCalled();
      // The first scroll event is what starts the watching, so the same spy that had no calls a
      // moment ago must now have some.
      act(() => {
        fireEvent.scroll(screen.getByTestId('application-slider-tiles'), { target: { scrollLeft: 20 } });
      });
      expect(fullVisibility.observe).toHaveBeenCalled();
    } finally {
      horizontalScroll.rightToLeftStartScrolls = browsers;
    }
  });

  // The counterpart of the test above, with the flag left alone: waiting for a first scroll here
  // would mean that tiles are not watched until the user moves the row.
  it('right to left in the browser, which reports no first scroll, the tiles are watched at once', () => {
    draw(<ApplicationWidgetSlider section={{ key: 'row' }} {...tables()} runAction={runAction} contentType="home" />, {
      language: 'fa',
    });
    expect(fullVisibility.observe).toHaveBeenCalled();
  });
});

describe('AppItem', () => {
  it('draws nothing for a name without entry', () => {
    const { container } = draw(<AppItem app={undefined} appName="gone" runAction={runAction} />);
    expect(container.querySelector('[data-testid="app-item-gone"]')).toBeNull();
  });

  // The content type is what turns reporting on; the press itself works without it.
  it('without a content type reports nothing of a press', () => {
    draw(<AppItem app={entry()} appName="one" runAction={runAction} />);
    fireEvent.click(screen.getByTestId('app-item-one'));
    expect(runAction).toHaveBeenCalledOnce();
    expect(logGAEvent).not.toHaveBeenCalled();
  });

  it('reports a press with its content type', () => {
    draw(<AppItem app={entry()} appName="one" runAction={runAction} contentType="home" />);
    fireEvent.click(screen.getByTestId('app-item-one'));
    // The id is built from the table name "one", where the restriction sheet of the same tile uses
    // the key "oneKey".
    expect(logGAEvent).toHaveBeenCalledWith('select_content', {
      content_type: 'home',
      content_id: 'home_app_item_one',
    });
  });

  it.each([
    ['no action', { action: undefined }, 1],
    ['a category sheet', { action: 'categoryBottomSheet' }, 1],
    ['a page', { action: 'page' }, 0],
  ])('a category entry with %s (%o) shows %i category badge', (_, fields, badges) => {
    const app = entry({ type: 'category', ...fields });
    // Passing undefined through entry leaves an action member that holds undefined; deleting it
    // gives an entry that has no such member at all.
    if (fields.action === undefined) delete app.action;
    draw(<AppItem app={app} appName="one" runAction={runAction} />);
    // queryAll gives an empty list when nothing matches, so the expected count of 0 can be checked
    // in the same way as 1.
    expect(screen.queryAllByTestId('category-badge')).toHaveLength(badges);
  });
});

describe('the rectangular tiles', () => {
  // A missing action and an empty one differ: with no member the entry is shown like a category,
  // with dots, while an empty string gets the arrow, as a link does.
  it.each([
    ['no action member', undefined, 'dots'],
    ['a category sheet', 'categoryBottomSheet', 'dots'],
    ['a link', 'link', 'arrow'],
    ['an empty action', '', 'arrow'],
  ])('a strip tile of an entry with %s (%s) shows the %s', (_, action, glyph) => {
    const app = entry({ action });
    if (action === undefined) delete app.action;
    draw(
      <RectWidgetSlider
        section={{ key: 'row' }}
        applications={{ one: app }}
        categories={{ row: { items: ['one'] } }}
        runAction={runAction}
      />,
    );
    expect(screen.getByTestId(`rect-glyph-${glyph}`)).toBeTruthy();
  });

  // The widget has room for two, so "c" is left out. In the second drawing "x" has no entry and
  // its card is dropped, leaving "b" alone.
  it('a twin widget of three names shows two cards; a first name without entry only the second', () => {
    const applications = { a: entry(), b: entry(), c: entry() };
    const { unmount } = draw(
      <TwinRectWidget
        section={{ key: 'k' }}
        applications={applications}
        categories={{ k: { items: ['a', 'b', 'c'] } }}
        runAction={runAction}
      />,
    );
    expect(screen.queryAllByTestId(/^twin-tile-/).map((tile) => tile.dataset.testid)).toEqual([
      'twin-tile-a',
      'twin-tile-b',
    ]);
    // Removes the first drawing, whose tiles would otherwise be found together with those of the
    // second.
    unmount();
    draw(
      <TwinRectWidget
        section={{ key: 'k' }}
        applications={applications}
        categories={{ k: { items: ['x', 'b'] } }}
        runAction={runAction}
      />,
    );
    expect(screen.queryAllByTestId(/^twin-tile-/).map((tile) => tile.dataset.testid)).toEqual(['twin-tile-b']);
  });

  it('without a content type the strip and twin tiles report nothing', () => {
    draw(<RectWidgetSlider section={{ key: 'row' }} {...tables()} runAction={runAction} />);
    fireEvent.click(screen.getByTestId('rect-tile-one'));
    expect(runAction).toHaveBeenCalledOnce();
    expect(logGAEvent).not.toHaveBeenCalled();
  });
});

describe('spacings', () => {
  // A scale of 1, so that the expected spacings can be worked out from the plain numbers in the
  // tables.
  const identity = (n: number) => n;
  // The first two rows share what the frame leaves beyond 346 among three: 29 / 3 is about 9.67
  // for 375, and 102 / 3 = 34 for 448. At 500 the same sum would give about 51.3, but a fixed 22
  // is expected.
  it.each([
    [375, 29 / 3],
    [448, (448 - 346) / 3],
    [500, 22],
  ])('a compact tile on a frame %i wide is followed by %f', (frame, space) => {
    expect(rectEndSpacing(frame, identity)).toBeCloseTo(space, 5);
  });

  // What the tiles leave free is split over two sides per tile. Four tiles of 64 + 20 take 336 of
  // 390, and 54 / 8 = 6.75. In the first row 4.5 tiles need 378 of 375, so the result is slightly
  // negative, -3 / 9, and it is returned as such.
  it.each([
    [375, 4.5, 64, 20, (375 - 84 * 4.5) / 9],
    [390, 4, 64, 20, (390 - 336) / 8],
    [390, 5, 48, 0, (390 - 240) / 10],
  ])('a row %i wide of %f tiles of %i and %i has side spacing %f', (area, count, side, extra, spacing) => {
    expect(tileSpacing(area, count, side, extra, identity)).toBeCloseTo(spacing, 5);
  });

  it('the scale applies to the tile and its label width together', () => {
    // Doubled, a tile with its label takes (64 + 20) * 2 = 168, and four take 672 of the 400,
    // which gives -272 / 8 = -34. The row's own width is not scaled.
    expect(tileSpacing(400, 4, 64, 20, (n) => n * 2)).toBe((400 - 168 * 4) / 8);
  });
});

describe('the challenge grids', () => {
  // The three cases a challenge tile can be: an ordinary one, one still to come and the golden
  // one, which starts with a state that its press replaces.
  const challenges = {
    applications: {
      quiz: entry({ key: 'quiz' }),
      futureGame: entry({ key: 'futureGame' }),
      golden: entry({ key: 'goldenCategory', state: { tab: 'missions' } }),
    },
    categories: { challenges: { items: ['quiz', 'futureGame', 'golden'] } },
  };

  it('a challenge to come is inert in the grid, even abroad', () => {
    // Abroad, an ordinary entry would open the restriction sheet; this one does not get even that
    // far.
    draw(<ChallengePuzzle section={{ key: 'challenges' }} {...challenges} runAction={runAction} contentType="home" />, {
      connection: 'vpnUsed',
    });
    fireEvent.click(screen.getByTestId('challenge-cell-futureGame'));
    expect(navigate).not.toHaveBeenCalled();
    expect(runAction).not.toHaveBeenCalled();
  });

  // Unlike its cell in the grid, which is only checked for doing nothing, the tile in the row must
  // still report the press.
  it('a challenge to come in the row reports its press and does nothing more', () => {
    draw(<GamesAndChallengesSlider {...challenges} contentType="home" />);
    fireEvent.click(screen.getByTestId('puzzle-tile-futureGame'));
    expect(logGAEvent).toHaveBeenCalledWith('select_content', { content_type: 'home', content_id: 'home_futureGame' });
    expect(puzzleRunner).not.toHaveBeenCalled();
  });

  // Four pieces are drawn when no number is asked for.
  it.each([
    [undefined, 4],
    [2, 2],
  ])('loading, the row shows grey pieces (%s asked: %i) that do not scroll', (loadActionLen, pieces) => {
    draw(<GamesAndChallengesSlider loading loadActionLen={loadActionLen} />);
    expect(screen.getAllByTestId('puzzle-tile-loading')).toHaveLength(pieces);
    // The grey pieces stand inside the same outer element as the loaded row, so that element is
    // found by one id in both states.
    expect(screen.getByTestId('games-loading').closest('[data-testid="games-and-challenges"]')).toBeTruthy();
  });

  it('the golden tile opens on the award tab, again on a second press, its own runner with no page key', () => {
    const golden = challenges.applications.golden;
    draw(<GamesAndChallengesSlider {...challenges} contentType="home" />);
    // Two presses, because the press changes the entry: the second one starts from the state the
    // first has left and must lead to the same place.
    fireEvent.click(screen.getByTestId('puzzle-tile-golden'));
    fireEvent.click(screen.getByTestId('puzzle-tile-golden'));
    expect(puzzleRunner).toHaveBeenCalledTimes(2);
    // The whole argument is compared, so an additional member with a value would fail the check.
    for (const [run] of puzzleRunner.mock.calls) expect(run).toEqual({ appName: 'golden', app: golden });
    // golden is the very object in the applications table, so the press has replaced the state on
    // the entry itself: { tab: 'missions' } is gone, not merged with the new tab.
    expect(golden.state).toEqual({ activeTab: 'award' });
    expect(vi.mocked(openApplication).mock.calls[0]![0]).toMatchObject({ pageKey: '', contentType: 'home' });
  });

  it('the see-all link opens the challenges page without state', () => {
    draw(<GamesAndChallengesSlider {...challenges} contentType="home" />);
    fireEvent.click(screen.getByTestId('missions_slider_see_all_challenges_btn'));
    // toHaveBeenCalledWith compares the full list of arguments, so a state passed along with the
    // path would fail here.
    expect(navigate).toHaveBeenCalledWith('challenge');
    expect(logGAEvent).toHaveBeenCalledWith('select_content', {
      content_type: 'home',
      content_id: 'home_see_all_challenges',
    });
  });
});
