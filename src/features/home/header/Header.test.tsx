import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UPDATE_HAVE_GIFT } from '../../../core/store/actionTypes';
import { createAppStore } from '../../../core/store/store';
import type { IconElementProps } from '../../../icons/Icon';
import { FixedLocale } from '../../../locale/FixedLocale';
import { AuthContext, asValid } from '../../../net/auth/AuthProvider';
import { inertRouter, RouterContext, type RouterContextValue } from '../../../router/routerContext';
import type { AnimationPlayerProps } from '../../../ui/charts/AnimationPlayer';
import { RedDotProvider } from '../RedDotProvider';
import { Header } from './Header';
import { UserSwitcher } from './UserSwitcher';

const drawn = vi.hoisted(() => ({ icons: [] as IconElementProps[], players: [] as AnimationPlayerProps[] }));
vi.mock('../../../icons/Icon', () => ({
  Icon: (props: IconElementProps) => {
    drawn.icons.push(props);
    return <span data-testid={`icon-${String(props.name)}`} data-unread={String(Boolean(props.unread))} />;
  },
}));
vi.mock('../../../ui/charts/AnimationPlayer', () => ({
  AnimationPlayer: (props: AnimationPlayerProps) => {
    drawn.players.push(props);
    return <span data-testid={`player-${props.animationSrc.split('/').pop() ?? ''}`} />;
  },
}));
const theme = vi.hoisted(() => ({ name: 'light' }));
vi.mock('../../../ui/theme/ThemeProvider', async (load) => {
  const actual = await load<typeof import('../../../ui/theme/ThemeProvider')>();
  return { ...actual, useTheme: () => ({ ...actual.useTheme(), theme: theme.name, frameWidth: 390 }) };
});
const redDots = vi.hoisted(() => ({ unread: [] as { key: string; types: string[] }[] }));
vi.mock('../RedDotProvider', () => ({
  RedDotProvider: ({ children }: { children: ReactNode }) => children,
  useRedDot: () => ({ unreadMenuItems: redDots.unread, redDotSeen: () => undefined }),
}));

const fd = { phone_number: '989120402001', sim_type: 'fd' };
interface Setup {
  user?: Record<string, unknown> | null;
  router?: Partial<RouterContextValue>;
}

function show({ user = fd, router = {} }: Setup = {}) {
  const store = createAppStore({ diagnostics: false });
  const navigate = vi.fn();
  const tree = (more: Partial<RouterContextValue>) => (
    <Provider store={store}>
      <FixedLocale language="en">
        <AuthContext.Provider value={{ authState: asValid, user: user, displayName: user ? 'Sara Karimi' : '' }}>
          <RouterContext.Provider value={{ ...inertRouter, appVersion: '9.70.5', navigate, ...router, ...more }}>
            <RedDotProvider>
              <Header />
            </RedDotProvider>
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>
  );
  const view = render(tree({}));
  return { store, navigate, redraw: (more: Partial<RouterContextValue>) => view.rerender(tree(more)) };
}

const press = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId)));

afterEach(() => {
  drawn.icons.length = 0;
  drawn.players.length = 0;
  redDots.unread = [];
  theme.name = 'light';
});

describe('Header', () => {
  it('shows only the menu while nobody is signed in', () => {
    show({ user: null });
    expect(screen.getByTestId('headerMenu')).toBeTruthy();
    expect(['userSwitcher', 'headerGift', 'headerSearch'].map((id) => screen.queryByTestId(id))).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('opens the menu, the search, the gift and the switcher with their ids', () => {
    const { navigate } = show();
    press('headerMenu');
    press('headerSearch');
    press('headerGift');
    press('userSwitcher-press');
    expect(navigate.mock.calls).toEqual([
      ['mainMenu', { state: { content_type: 'super_app', content_id: 'super_app_menu' } }],
      ['/search', { state: { content_type: 'super_app', content_id: 'super_app_search' } }],
      ['/gamification', { state: { content_type: 'super_app', content_id: 'super_app_gamification' } }],
      ['/sessions/all', { state: { content_type: 'super_app', content_id: 'super_app_switch_user' } }],
    ]);
  });

  it('shows the name and the number in the phone layout, and no gift to a fibre line', () => {
    show({ user: { ...fd, sim_type: 'fttx' } });
    expect(screen.getByTestId('userSwitcher-name').textContent).toBe('Sara Karimi');
    expect(screen.getByTestId('userSwitcher-number').textContent).toBe('(0912\u200e - \u200e040\u200e - \u200e2001)');
    expect(screen.getByTestId('userSwitcher-name').style.maxWidth).toBe('90px');
    expect(screen.queryByTestId('headerGift')).toBeNull();
    expect(screen.getByTestId('headerSearch')).toBeTruthy();
  });

  it('puts the red dot on the menu while an entry is unread', () => {
    redDots.unread = [{ key: 'updateApp', types: ['action'] }];
    show();
    expect(screen.getByTestId('icon-Menu').dataset.unread).toBe('true');
  });

  it('in the "hvc" theme: the star, no number, and the border line under the bar', () => {
    theme.name = 'hvc';
    show();
    expect(screen.getByTestId('player-star.json')).toBeTruthy();
    expect(screen.queryByTestId('userSwitcher-number')).toBeNull();
    expect(screen.getByTestId('icon-HvcBorder')).toBeTruthy();
    expect(screen.getByTestId('player-heartAnimation_dark.json')).toBeTruthy();
  });

  it('plays the light heart with the gift flag, and asks it to play again at every return home', () => {
    const { store, redraw } = show();
    act(() => void store.dispatch({ type: UPDATE_HAVE_GIFT, payload: true }));
    const heart = () => drawn.players.filter((p) => p.animationSrc.endsWith('heartAnimation_light.json')).at(-1);
    expect(heart()?.hasGift).toBe(true);
    const first = heart()?.refresh;
    expect(first).toBeTruthy();
    redraw({ isInHomePage: true });
    const second = heart()?.refresh;
    expect(second).toBeTruthy();
    expect(second).not.toBe(first);
    redraw({ isInHomePage: false });
    expect(heart()?.refresh).toBe(second);
    redraw({ isInHomePage: true });
    expect(heart()?.refresh).not.toBe(second);
  });

  it('draws the plain heart on a phone build older than 3', () => {
    show({ router: { appVersion: '2.70.5' } });
    expect(screen.queryByTestId('player-heartAnimation_light.json')).toBeNull();
    expect(screen.getByTestId('icon-HeartPulse')).toBeTruthy();
  });
});

describe('UserSwitcher', () => {
  it('does nothing on a press without a signed-in user', () => {
    const navigate = vi.fn();
    render(
      <Provider store={createAppStore({ diagnostics: false })}>
        <FixedLocale language="en">
          <RouterContext.Provider value={{ ...inertRouter, navigate }}>
            <UserSwitcher gaEvent={{ content_type: 'self_care', content_id: 'self_care_switch_user' }} />
          </RouterContext.Provider>
        </FixedLocale>
      </Provider>,
    );
    press('userSwitcher-press');
    expect(navigate).not.toHaveBeenCalled();
  });
});
