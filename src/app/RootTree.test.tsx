/*
 * Draws the whole provider nesting with its real providers and checks what a screen finds in it
 * and what is shown when a screen fails or is missing. Each test puts its own screen in front of
 * the real route table and opens it through a faked page address. Error reports and the restart
 * are caught by fakes, so tests can count them. The tests draw AppRoot rather than RootTree
 * because only AppRoot accepts a route tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useAdvertisement } from '../features/home/AdvertisementProvider';
import { useMessages } from '../features/home/messages/messagesContext';
import { useRedDot } from '../features/home/RedDotProvider';
import { useMission } from '../features/gamification/MissonProvider';
import { useFavoriteTransaction } from '../features/payment/favorites/useFavoriteTransaction';
import { usePlayer } from '../features/widgets/audio/usePlayer';
import { useLocale } from '../locale/LocaleProvider';
import { useAuth } from '../net/auth/AuthProvider';
import type { Route, RouteRoot } from '../router/navigation/types';
import routeTable from './routes';
import { useNavigate, useRouter } from '../router/routerContext';
import { useTheme } from '../ui/theme/ThemeProvider';
import type { RootTreeInputs } from '../router/rootTreeInputs';
import { readyRootTreeInputs } from '../test/rootTreeInputs';

/**
 * Written without a leading slash; the fake adds it where the full address is asked for. Set it
 * before rendering, as `show` does.
 */
const opened = vi.hoisted(() => ({ path: '' }));
vi.mock('../platform/pagePath', () => ({
  pagePath: { opened: () => opened.path, openedAddress: () => `/${opened.path}` },
}));

/**
 * Collects what is passed to captureException, in order of arrival; captureMessage is ignored.
 */
const reports = vi.hoisted(() => [] as unknown[]);
vi.mock('../net/auth/errorReporter', () => ({
  errorReporter: { captureException: (r: unknown) => reports.push(r), captureMessage: () => undefined },
}));

const restart = vi.hoisted(() => vi.fn());
vi.mock('../platform/appRestart', () => ({ restartApp: restart }));

const { AppRoot } = await import('./RootTree');

/**
 * The added greendot entry is a marker: Probe looks for it in the router's configs, which proves
 * that the given bundle reaches a screen.
 */
const inputs: RootTreeInputs = {
  ...readyRootTreeInputs,
  cdn: { ...readyRootTreeInputs.cdn, greendot: { probe: { enabled: true } } },
};

// Every accessor a screen may call, each answering what only its own provider gives.
function Probe() {
  const theme = useTheme();
  const navigate = useNavigate();
  // The hooks inside this literal still run unconditionally and in the same order at each drawing,
  // as React requires; do not put one behind a condition.
  const found = {
    theme: typeof theme.changeTheme === 'function' && theme.theme !== undefined,
    locale: typeof useLocale().changeLocale === 'function',
    redDot: Array.isArray(useRedDot().unreadMenuItems),
    auth: useAuth().authState !== undefined,
    advertisement: typeof useAdvertisement().advs === 'object',
    router: useRouter().configs?.greendot?.probe?.enabled === true && typeof navigate === 'function',
    messages: typeof useMessages().makeTargetSeen === 'function',
    favorites: Array.isArray(useFavoriteTransaction().favorites),
    mission: Array.isArray(useMission().missions),
    player: typeof usePlayer().play === 'function',
    store: useSelector((state: Record<string, unknown>) => 'Config' in state),
  };
  return <div data-testid="probe">{JSON.stringify(found)}</div>;
}

function Throwing(): never {
  throw new Error('screen failed');
}

// Open to anonymous users: the opened address is followed once the session state is known, and nobody is
// signed in here.
const withRoutes = (...children: Route[]): RouteRoot => ({
  path: '',
  children: [...children.map((child) => ({ ...child, allowAnonymous: true })), ...(routeTable.children ?? [])],
});

async function show(path: string, routes?: RouteRoot) {
  // Set before rendering, because the address is read by the tree as it starts.
  opened.path = path;
  render(<AppRoot {...inputs} routes={routes} />);
  // Until the screen is drawn and the language of the start is read (the texts are then translated).
  const settled = () =>
    screen.queryByTestId('probe') !== null || document.body.textContent.includes('Return to Main Page');
  // Gives up quietly after 250 rounds of 20 ms; the test's own assertions then fail. A failing
  // screen never shows the probe, so its tests settle on the English text of the return button.
  for (let round = 0; round < 250 && !settled(); round++) {
    await act(() => new Promise((r) => setTimeout(r, 20)));
  }
}

beforeEach(() => {
  reports.length = 0;
  restart.mockClear();
  // React logs errors caught by a boundary to console.error, which would fill the output of the
  // tests that throw on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('root element tree', () => {
  it('gives a screen every provider through its accessor', async () => {
    await show('probe', withRoutes({ path: 'probe', element: Probe }));
    const found = JSON.parse(screen.getByTestId('probe').textContent) as Record<string, boolean>;
    // Comparing the failed entries with an empty list makes a failure name the accessors that
    // found nothing.
    expect(Object.entries(found).filter(([, ok]) => !ok)).toEqual([]);
    // Keeps a check from dropping out of the probe unnoticed; change the number when an accessor
    // is added or removed.
    expect(Object.keys(found)).toHaveLength(11);
  });

  it('a screen that throws shows the 500 page with one button, which restarts; the reports come fixed text first', async () => {
    await show('boom', withRoutes({ path: 'boom', element: Throwing }));
    expect(screen.getByTestId('exception-500')).toBeTruthy();
    expect(screen.getByTestId('exception-500').textContent).toContain('This operation is not possible.');
    // The second button belongs to the 404 page, where the last test expects it.
    expect(screen.queryByTestId('exception-buy-package')).toBeNull();
    expect(reports).toHaveLength(2);
    expect(reports[0]).toBe('Error Happend');
    // The second report is two JSON texts joined by ' - ': the error, then where it happened. The
    // split relies on that separator not occurring inside the error's JSON.
    const [error, where] = String(reports[1]).split(' - ');
    expect(JSON.parse(error!)).toMatchObject({ name: 'Error', message: 'screen failed' });
    expect((JSON.parse(where!) as { componentStack: string }).componentStack).toContain('Throwing');
    fireEvent.click(screen.getByTestId('exception-return-home'));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('the theme and the language outlive a failing screen', async () => {
    // Probe draws without trouble, but its sibling throws, so the boundary replaces both and the
    // probe never reaches the page.
    function LanguageThenFailure() {
      return (
        <>
          <Probe />
          <Throwing />
        </>
      );
    }
    await show('boom', withRoutes({ path: 'boom', element: LanguageThenFailure }));
    // The providers stand outside the boundary: the 500 page is still translated and themed.
    expect(screen.getByTestId('exception-500').textContent).toContain('We are examining the technical problem.');
    // The themed button colour shows that the theme provider still serves the page drawn in place
    // of the screen.
    expect(getComputedStyle(screen.getByTestId('exception-return-home')).backgroundColor).toBe('rgb(250, 189, 50)');
  });

  it('the missing-page route shows the 404 page with both buttons; the first goes home', async () => {
    // The route is never replayed from an address; a screen opens it.
    function GoesMissing() {
      const navigate = useNavigate();
      // Navigating in an effect lets this screen be drawn first; the optional call allows for a
      // navigate function that is not there yet.
      useEffect(() => navigate?.('notfound'), [navigate]);
      return null;
    }
    await show('goesMissing', withRoutes({ path: 'goesMissing', element: GoesMissing }));
    expect(screen.getByTestId('exception-404')).toBeTruthy();
    expect(screen.getByTestId('exception-buy-package')).toBeTruthy();
    fireEvent.click(screen.getByTestId('exception-return-home'));
    // The application is still drawn and ready after the click, and no restart was asked for: this
    // button goes home inside the running tree, while the one on the 500 page restarts the app.
    expect(screen.getByTestId('application').getAttribute('data-readiness')).toBe('ready');
    expect(restart).not.toHaveBeenCalled();
  });
});
