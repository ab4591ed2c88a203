import { act, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setData } from '../../core/storage/storage';
import { ThemeKey } from '../../core/storage/storageKeys';
import type { Session, SessionList, User } from '../../net/auth/types';
import type { RefreshControlProps } from '../../platform/refreshControl.types';
import { actionTestKit, tokenA } from '../../test/actionTestKit';
import { renderHomeBox } from '../../test/homeBoxHarness';
import { ThemeProvider, useTheme } from '../../ui/theme/ThemeProvider';
import { resetPullRecord } from '../kit/pullRecord';
import { HomeScreen } from './HomeScreen';

// A pull on the home reloads the account as the session layer does at start: the answer's premium flag goes
// into the session it belongs to and switches the theme.

const controls = vi.hoisted(() => new Map<string, RefreshControlProps>());
vi.mock('../../platform/refreshControl', () => ({
  RefreshControl: (props: RefreshControlProps) => {
    controls.set(props.testID ?? '', props);
    return null;
  },
}));
vi.mock('./navbar/Navbar', () => ({ Navbar: () => null, navbarSpace: () => 142 }));
vi.mock('./sections/Sections', () => ({ Sections: () => null }));
const setAttribute = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../core/analytics/tracking', async (original) => {
  const actual = await original<typeof import('../../core/analytics/tracking')>();
  return {
    ...actual,
    useTracking: () => {
      const { tracking } = actual.useTracking();
      return { tracking: { ...tracking, user: { ...tracking.user, setAttribute } } };
    },
  };
});

const user = { phone_number: '989121000001', sim_type: 'fd', kavoUser: 'fd' } as Partial<User>;
const session: Session = { access_token: tokenA, refresh_token: 'r', isHvc: false, allowThemeChange: null };

let kit: Awaited<ReturnType<typeof actionTestKit>> | undefined;
beforeEach(() => {
  resetPullRecord();
  controls.clear();
  setAttribute.mockClear();
});
afterEach(() => kit?.capture.restore());

function ShownTheme({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  return (
    <div data-testid="theme" data-theme={theme}>
      {children}
    </div>
  );
}

describe('the home’s pull to refresh', () => {
  it('stores a changed premium flag in the live session, switches to the premium theme and reports the balance', async () => {
    kit = await actionTestKit({
      '/sim/v3/account': { data: { main_account_balance: 42000, is_hvc: true } },
      '/sim/v1/digital_wallet_balance': { data: { wallet_status: 'ready' } },
    });
    const stored: SessionList = { list: [session], active: 0 };
    await setData({ key: 'Sessions', value: stored });
    await setData({ key: ThemeKey, value: 'light' });
    let live = stored;
    const updateSessions = vi.fn((update: unknown) => {
      if (typeof update === 'function') live = (update as (l: SessionList) => SessionList)(live);
    });
    const drawn = renderHomeBox(
      <ThemeProvider>
        <ShownTheme>
          <HomeScreen />
        </ShownTheme>
      </ThemeProvider>,
      { user, auth: { sessions: stored, updateSessions } },
    );
    const theme = () => drawn.getByTestId('theme').getAttribute('data-theme');
    await waitFor(() => expect(theme()).toBe('light'));

    act(() => void controls.get('pull-to-refresh-control')?.onRefresh?.());

    await waitFor(() => expect(theme()).toBe('hvc'));
    expect(live.list[0]).toMatchObject({ access_token: tokenA, isHvc: true, allowThemeChange: null });
    expect(setAttribute).toHaveBeenCalledWith('user_balance', 42000);
    const loads = kit.capture.sent.map((sent) => sent.url.split('?')[0]).filter((url) => url?.startsWith('/sim/'));
    expect(loads).toEqual(['/sim/v3/account', '/sim/v1/digital_wallet_balance']);
  });
});
