import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setData } from '../../core/storage/storage';
import { FixedLocale } from '../../locale/FixedLocale';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import { HvcWelcomeSheet } from './HvcWelcomeSheet';

vi.mock('../../core/storage/storage', async (original) => ({
  ...(await original<typeof import('../../core/storage/storage')>()),
  setData: vi.fn(() => Promise.resolve(true)),
}));
vi.mock('../../ui/charts/AnimationPlayer', () => ({ AnimationPlayer: () => null }));

const sheet = (user: User | null, closeSheet = vi.fn()) => (
  <FixedLocale language="en">
    <AuthContext.Provider value={{ user }}>
      <HvcWelcomeSheet state={{ user: 'Mina Rostami' }} closeSheet={closeSheet} width={400} panResponder={{}} />
    </AuthContext.Provider>
  </FixedLocale>
);

beforeEach(() => vi.clearAllMocks());

describe('the premium welcome', () => {
  it('greets by name and keeps the moment it was shown once per number, again for another number', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1767000000000);
    const view = render(sheet({ phone_number: '989121003007' }));
    expect(screen.getByTestId('hvcWelcomeName').textContent).toBe('Mina Rostami');
    expect(screen.getByText('Go to MyNorvessa')).toBeTruthy();
    view.rerender(sheet({ phone_number: '989121003007' }));
    expect(vi.mocked(setData).mock.calls).toEqual([[{ key: 'HvcSeen-989121003007', value: '1767000000000' }]]);
    view.rerender(sheet({ phone_number: '989121003008' }));
    expect(vi.mocked(setData).mock.calls.at(-1)).toEqual([{ key: 'HvcSeen-989121003008', value: '1767000000000' }]);
  });

  it('keeps nothing without a signed-in user', () => {
    render(sheet(null));
    expect(setData).not.toHaveBeenCalled();
  });
});
