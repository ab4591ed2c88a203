/*
 * Renders the two wellbeing widgets that open applications, the plans of a category and the
 * recommended services with their banner, inside hand-built contexts. The draw helper supplies the
 * user, connection and theme, and the tests vary those along with the section and the service's
 * answer. Tiles are then pressed to see whether the shared runAction mock or the navigate mock is
 * reached, since an entry either opens or leads to the restriction sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import { digitalExperienceService } from '../../../net/services/digitalExperience/digitalExperienceService';
import { RouterContext, inertRouter, type ConnectionStatus } from '../../../router/routerContext';
import { ThemeContext, buildValue } from '../../../ui/theme/ThemeProvider';
import type { ThemeName } from '../../../ui/theme/palettes';
import { HealthFlowPlans } from './HealthFlowPlans';
import { ServicesWidgetWithBanner } from './ServicesWidgetWithBanner';

// There is no default answer: each test that draws the services for a signed-in user sets its own
// before drawing.
vi.mock('../../../net/services/digitalExperience/digitalExperienceService', () => ({
  digitalExperienceService: { getDesiredWellbeing: vi.fn() },
}));
// The stub never reports visibility and returns an unsubscribe function that does nothing.
vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));

const desired = vi.mocked(digitalExperienceService.getDesiredWellbeing);
const navigate = vi.fn();
const runAction = vi.fn();
const checkVpnPermission = vi.fn(() => true);
/**
 * The cast lets one field stand for a whole user.
 */
const signedIn = { phone_number: '989120409005' } as User;

/**
 * The entries differ where the tests need it: yoga has an icon per theme and is a service, walk
 * has one icon for all themes and is explicitly not VPN restricted, and sleep is stored under a
 * name that differs from its own key and has neither an icon nor a restriction mark.
 */
const applications = {
  yoga: {
    key: 'yoga',
    name: { en: 'Yoga', fa: 'یوگا' },
    themedIcon: { light: 'https://c.example/y-l.png', hvc: 'https://c.example/y-h.png' },
    isService: true,
  },
  walk: {
    key: 'walk',
    name: { en: 'Walk', fa: 'پیاده‌روی' },
    themedIcon: 'https://c.example/w.png',
    VPNRestricted: false,
  },
  sleep: { key: 'sleepKey', name: { en: 'Sleep', fa: 'خواب' } },
};
/**
 * The name gone has no application behind it, which gives the plans a cell with nothing to draw.
 */
const categories = { plans: { items: ['yoga', 'gone', 'walk'] }, empty: { items: [] } };

interface Surroundings {
  user?: User | null;
  connection?: ConnectionStatus;
  theme?: ThemeName;
}

/**
 * The defaults apply to undefined alone, so passing a user of null really draws the signed-out
 * state, and an omitted theme or connection falls back to light and ok.
 */
function draw(widget: ReactElement, { user = signedIn, connection = 'ok', theme = 'light' }: Surroundings = {}) {
  const router = { ...inertRouter, navigate, connectionStatus: connection, checkVpnPermission };
  return render(
    <Provider store={createAppStore({ diagnostics: false })}>
      <FixedLocale language="en">
        <ThemeContext.Provider value={buildValue(theme, 400, 800, () => undefined)}>
          <AuthContext.Provider value={{ user }}>
            <RouterContext.Provider value={router}>{widget}</RouterContext.Provider>
          </AuthContext.Provider>
        </ThemeContext.Provider>
      </FixedLocale>
    </Provider>,
  );
}

/**
 * Takes unknown items so that tests can put stray values in the list; the cast fits it to the
 * service's return type.
 */
const answer = (items: unknown) => Promise.resolve({ data: { items } }) as ReturnType<typeof desired>;
/**
 * The file names carry the language and the theme, so the drawn address tells which variant was
 * picked.
 */
const banner_URL = {
  en: { light: 'https://c.example/b-en-light.jpg', hvc: 'https://c.example/b-en-hvc.jpg' },
  fa: { light: 'https://c.example/b-fa-light.jpg' },
};
const services = (theme?: ThemeName) =>
  draw(
    <ServicesWidgetWithBanner
      section={{ banner_URL }}
      applications={applications}
      runAction={runAction}
      contentType="digitalWellBeing"
    />,
    { theme },
  );
/**
 * Lists the service tiles in document order. The pattern leaves out the banner and any id with a
 * further dash, such as desiredServices-yoga-icon, so each service counts once.
 */
const shownNames = () => screen.queryAllByTestId(/^desiredServices-(?!banner)[^-]*$/).map((e) => e.dataset.testid);

/** The plans of the category "plans", on a page of the content type "health_flow_plans". */
const plans = (connection?: ConnectionStatus) =>
  draw(
    <HealthFlowPlans
      section={{ key: 'plans' }}
      applications={applications}
      categories={categories}
      runAction={runAction}
      contentType="health_flow_plans"
    />,
    { connection },
  );

// Call records are shared by all tests, so they are emptied here, and the permission answer is set
// to true again for each test.
beforeEach(() => {
  vi.clearAllMocks();
  checkVpnPermission.mockReturnValue(true);
});

describe('HealthFlowPlans', () => {
  it('draws the heading and a cell per item of its category, the unknown one empty; a tile opens its entry', () => {
    plans();
    expect(screen.getByTestId('healthFlowPlans').textContent).toContain('Health Plans');
    const cells = screen.getAllByTestId(/^healthFlowPlans-cell-/).map((e) => e.dataset.testid);
    // The cells follow the category's item order, and the unknown name keeps its place between the
    // two known ones.
    expect(cells).toEqual(['healthFlowPlans-cell-yoga', 'healthFlowPlans-cell-gone', 'healthFlowPlans-cell-walk']);
    expect(screen.getByTestId('healthFlowPlans-cell-gone').childElementCount).toBe(0);
    // A service's tile is known by its English name.
    expect(screen.getByTestId('Yoga')).toBeTruthy();
    fireEvent.click(screen.getByTestId('app-item-walk'));
    expect(checkVpnPermission).toHaveBeenCalledWith('walk', 'health_flow_plans');
    // The whole entry is handed on along with the name, not just its key.
    expect(runAction).toHaveBeenCalledWith({ appName: 'walk', app: applications.walk });
  });

  // Either way there is nothing to list: the category has no items, or its items have no
  // applications to be looked up in.
  it.each([
    ['an empty category', { key: 'empty' }, applications],
    ['no applications', { key: 'plans' }, undefined],
  ])('with %s shows only the heading', (_, section, apps) => {
    draw(<HealthFlowPlans section={section} applications={apps} categories={categories} runAction={runAction} />);
    expect(screen.queryAllByTestId(/^healthFlowPlans-cell-/)).toHaveLength(0);
    expect(screen.getByTestId('healthFlowPlans').textContent).toContain('Health Plans');
  });

  // Yoga has no VPNRestricted field, and a missing field counts as restricted; walk says false
  // outright. The permission mock still answers true here, so what differs from the opening test
  // is the connection and the entry.
  it('behind a VPN an entry not marked otherwise opens the restriction sheet, not the plan', () => {
    plans('vpnUsed');
    fireEvent.click(screen.getByTestId('app-item-yoga'));
    expect(navigate).toHaveBeenCalledWith('vpnRestriction', {
      state: { content_type: 'health_flow_plans', content_id: 'health_flow_plans_yoga_vpn_restriction' },
    });
    expect(runAction).not.toHaveBeenCalled();
  });
});

describe('ServicesWidgetWithBanner', () => {
  // Asserting on the service as well as on the screen shows that the request itself is held back,
  // not just the drawing.
  it('draws nothing and asks nothing without a signed-in user', () => {
    draw(<ServicesWidgetWithBanner section={{ banner_URL }} applications={applications} runAction={runAction} />, {
      user: null,
    });
    expect(screen.queryByTestId('desiredServices')).toBeNull();
    expect(desired).not.toHaveBeenCalled();
  });

  it('shows the recommended services in the answer’s order, without names the configuration lacks', async () => {
    // Walk comes before yoga here but after it in the configuration, so the expected order can
    // only come from the answer. The unknown name and the number 7 match no entry and leave no
    // gap.
    desired.mockReturnValue(answer(['walk', 'unknown', 'yoga', 7]));
    services();
    await waitFor(() => expect(shownNames()).toEqual(['desiredServices-walk', 'desiredServices-yoga']));
    expect(desired).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('desiredServices-walk').textContent).toBe('Walk');
  });

  // Sleep separates the two names: the tile's id and the permission check use the configuration
  // name sleep, while the action receives the entry's own key, sleepKey.
  it('opens a service with its key, from the wellbeing source, through the VPN gate', async () => {
    desired.mockReturnValue(answer(['sleep']));
    services();
    await waitFor(() => expect(shownNames()).toEqual(['desiredServices-sleep']));
    fireEvent.click(screen.getByTestId('desiredServices-sleep'));
    expect(checkVpnPermission).toHaveBeenCalledWith('sleep', 'digitalWellBeing');
    expect(runAction).toHaveBeenCalledWith({ app: applications.sleep, appName: 'sleepKey', source: 'wellBeing' });
  });

  // The content id is built from the page's content type and the entry's key, so it reads sleepKey
  // where the tile's id reads sleep. The section has no banner, and the row is still drawn.
  it('behind a VPN, an entry without VPNRestricted opens the restriction sheet instead', async () => {
    desired.mockReturnValue(answer(['sleep']));
    draw(
      <ServicesWidgetWithBanner
        section={{}}
        applications={applications}
        runAction={runAction}
        contentType="digitalWellBeing"
      />,
      {
        connection: 'vpnUsed',
      },
    );
    await waitFor(() => expect(shownNames()).toEqual(['desiredServices-sleep']));
    fireEvent.click(screen.getByTestId('desiredServices-sleep'));
    expect(navigate).toHaveBeenCalledWith('vpnRestriction', {
      state: { content_type: 'digitalWellBeing', content_id: 'digitalWellBeing_sleepKey_vpn_restriction' },
    });
    expect(runAction).not.toHaveBeenCalled();
  });

  // One case rejects and the other resolves with a text where the list belongs; both must leave
  // the row without tiles.
  it.each([
    ['a failure', () => Promise.reject(new Error('503'))],
    ['an answer without a list', () => Promise.resolve({ data: { items: 'yoga' } })],
  ])('after %s the row stays empty and the banner still shows', async (_, answered) => {
    // The two rows return promises of different shapes, neither of which fits the service's type,
    // hence the cast.
    desired.mockImplementation(answered as unknown as Parameters<typeof desired.mockImplementation>[0]);
    services();
    // Lets the answer be handled first; otherwise the empty row would just be the state before it
    // arrived.
    await act(() => Promise.resolve());
    expect(shownNames()).toEqual([]);
    // The banner comes from the section, so it does not depend on the answer.
    expect(screen.getByTestId('desiredServices-banner')).toBeTruthy();
  });

  // Both pictures have a light variant too, so finding the hvc file names proves that the theme's
  // name was used as the key and not replaced by light.
  it('takes the banner and the icons under the theme’s own name, the premium one included', async () => {
    desired.mockReturnValue(answer(['yoga']));
    services('hvc');
    await waitFor(() => expect(shownNames()).toEqual(['desiredServices-yoga']));
    expect(screen.getByTestId('desiredServices-banner').innerHTML).toContain('b-en-hvc.jpg');
    // Waited for separately, as the tile can be present before its icon holds the picture.
    await waitFor(() => expect(screen.getByTestId('desiredServices-yoga-icon').innerHTML).toContain('y-h.png'));
  });
});
