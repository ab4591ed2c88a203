/*
 * Renders the support page under a chosen user and checks which number is dialled, who sees the
 * chat entry and where a social tile leads. The platform's linking functions are mocked, so a
 * press is judged by the arguments they receive.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { supportContacts } from '../../config/supportContacts';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import { dial, openUrl } from '../../platform/linking';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { SupportPage } from './SupportPage';

// openUrl returns a resolved promise, so a caller can await it or chain on it; dial returns
// nothing.
vi.mock('../../platform/linking', () => ({ openUrl: vi.fn(() => Promise.resolve()), dial: vi.fn() }));

const { shortNumber, longNumber, social } = supportContacts;
const page = (user: User | null) => (
  <AuthContext.Provider value={{ user }}>
    <SupportPage />
  </AuthContext.Provider>
);

describe('SupportPage', () => {
  // Only 'td' and 'fttx' pick numbers of their own here; a visitor, 'fd' and a missing type share
  // the general ones.
  it.each([
    ['a visitor', null, 'general'],
    ['a TD-LTE line', { sim_type: 'td' }, 'td'],
    ['a fibre line', { sim_type: 'fttx' }, 'fttx'],
    ['a mobile line', { sim_type: 'fd', krov: { sim_type: 'fd' } }, 'general'],
    ['a line without a type', {}, 'general'],
  ] as const)('dials for %s the %s numbers of both call-centre entries', (_, user, kind) => {
    // The mock outlives a single case, so earlier calls are dropped before the whole call list is
    // compared.
    vi.mocked(dial).mockClear();
    renderInRouterAndStore(page(user));
    fireEvent.click(screen.getByTestId('support-callFromNorvessaLines'));
    fireEvent.click(screen.getByTestId('support-callFromOtherLines'));
    expect(vi.mocked(dial).mock.calls).toEqual([[`tel:${shortNumber[kind]}`], [`tel:${longNumber[kind]}`]]);
  });

  it('chooses the number at the press, after the active line changed', () => {
    vi.mocked(dial).mockClear();
    // The page stays mounted while the user changes from 'fd' to 'td', so a number fixed at the
    // first drawing would fail this test.
    const { rerender } = renderInRouterAndStore(page({ sim_type: 'fd' }));
    rerender(page({ sim_type: 'td' }));
    fireEvent.click(screen.getByTestId('support-callFromNorvessaLines'));
    expect(vi.mocked(dial).mock.calls).toEqual([[`tel:${shortNumber.td}`]]);
  });

  it.each([
    ['the operator’s subscriber', { sim_type: 'fd', krov: { sim_type: 'fd' } }, true],
    ['a line of another operator', { sim_type: 'td' }, false],
    ['a visitor', null, false],
  ] as const)('shows the chat entry to %s: %s', (_, user, shown) => {
    renderInRouterAndStore(page(user));
    expect(screen.queryAllByTestId('support-onlineChat').length > 0).toBe(shown);
  });

  it('opens a social tile’s page outside the application', async () => {
    renderInRouterAndStore(page(null));
    fireEvent.click(screen.getByTestId('support-aparat'));
    // Retries until the call is seen, so openUrl need not be reached during the click itself.
    await vi.waitFor(() => expect(vi.mocked(openUrl)).toHaveBeenCalledWith(social.aparat));
  });
});
