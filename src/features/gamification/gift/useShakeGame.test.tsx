/*
 * Runs useShakeGame in a rendered hook with fake timers and with storage, shake events, sound and
 * the gift service replaced by in-memory fakes. open supplies the user and a mission context made
 * of mocks, and settle lets the stored day be read before a test goes on. The tests then drive the
 * hook through the shake listeners or its returned functions, and settle the pending request by
 * hand through fake.answer.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import { fakeSoundPlayer } from '../../../platform/fakeSound.testdata';
import { MissionContext } from '../missionContext';
import { type MissionValue, emptyMissionValue } from '../missionValue';
import { dayNumber } from './shakeRules';
import { useShakeGame } from './useShakeGame';

/**
 * The fakes' shared state, hoisted so that the vi.mock factories can reach it; beforeEach resets
 * it, player included, since that one can only be made after the imports.
 */
const fake = vi.hoisted(() => ({
  listeners: new Set<() => void>(),
  stored: new Map<string, unknown>(),
  answer: null as null | { resolve: (body: unknown) => void; reject: (failure: unknown) => void },
  player: null as unknown as ReturnType<typeof import('../../../platform/fakeSound.testdata').fakeSoundPlayer>,
}));
vi.mock('../../../platform/shake', () => ({
  shakeEvents: {
    // Subscribing returns the function that removes this one listener, which is what the hook
    // calls on closing.
    subscribe: (listener: () => void) => {
      fake.listeners.add(listener);
      return () => fake.listeners.delete(listener);
    },
  },
}));
// The player is looked up at call time, so each test's new fake player is the one used.
vi.mock('../../../platform/sound', () => ({
  soundPlayer: { open: (url: string, events?: object) => fake.player.open(url, events) },
}));
// The rest of the storage module stays real; reading and writing alone go to the map, and a
// missing key reads as null.
vi.mock(import('../../../core/storage/storage'), async (original) => ({
  ...(await original()),
  getData: vi.fn((key: string) => Promise.resolve(fake.stored.get(key) ?? null)) as never,
  setData: vi.fn(({ key, value }: { key: string; value: unknown }) => {
    fake.stored.set(key, value);
    return Promise.resolve(true);
  }),
}));
vi.mock('../../../net/services/gift/giftService', () => ({
  default: {
    // Every call leaves its resolve and reject in fake.answer, so a test decides when the answer
    // comes. The body is wrapped in data because the hook reads response.data.
    shakeTheEgg: () =>
      new Promise((resolve, reject) => {
        fake.answer = { resolve: (data) => resolve({ data }), reject };
      }),
  },
}));

const PHONE = '989120906001';
/**
 * Written out in full rather than built with the hook's helper, so a changed key format, which
 * would lose the stored day, fails here.
 */
const KEY = `Shake_key_${PHONE}`;
const user: User = { phone_number: PHONE, sim_type: 'fd' };

/**
 * Missions can be overridden through patch; closePage is a mock, so calling it does not unmount
 * the hook.
 */
function open(state: Parameters<typeof useShakeGame>[1] = {}, patch: Partial<MissionValue> = {}) {
  const mission: MissionValue = {
    ...emptyMissionValue,
    getAchievements: vi.fn(),
    checkAchievementForLotterylevel: vi.fn(),
    goToMissionDetails: vi.fn(),
    getMissions: vi.fn(),
    getActiveLotteries: vi.fn(),
    ...patch,
  };
  const closePage = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={{ user }}>
      <MissionContext.Provider value={mission}>{children}</MissionContext.Provider>
    </AuthContext.Provider>
  );
  const drawn = renderHook(() => useShakeGame(closePage, state), { wrapper });
  return { ...drawn, mission, closePage };
}

/**
 * Advancing by 0 ms flushes pending promises without using up any of the 500 ms delays.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
  fake.listeners.clear();
  fake.stored.clear();
  fake.answer = null;
  fake.player = fakeSoundPlayer();
});
afterEach(() => vi.useRealTimers());

describe('the egg game', () => {
  it('listens for shakes 500 ms after opening, and a shake cracks the egg', async () => {
    const { result } = open();
    await settle();
    // The delay starts once the stored day has been read and the status is 'ok', so settle must
    // come first; one millisecond short of it nobody listens.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(fake.listeners.size).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(fake.listeners.size).toBe(1);
    act(() => fake.listeners.forEach((listener) => listener()));
    expect(result.current.clickCount).toBe(1);
    expect(fake.player.opened.map((s) => s.url)).toEqual([
      expect.stringMatching(/\/assets\/sounds\/gift\/crack\.mp3$/),
    ]);
  });

  it('never listens when closed before then, and closing leaves another listener listening', async () => {
    const other = vi.fn();
    // Stands for a listener of some other part of the app, which the hook must not remove.
    fake.listeners.add(other);
    const first = open();
    await settle();
    first.unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The timer was cleared on unmount, so even after 1000 ms the hook has not subscribed.
    expect([...fake.listeners]).toEqual([other]);

    const second = open();
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(fake.listeners.size).toBe(2);
    second.unmount();
    // Only the foreign listener is left to hear this shake, hence its single call below.
    fake.listeners.forEach((listener) => listener());
    expect([...fake.listeners]).toEqual([other]);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('asks once on the third shake and stores the answer that comes after closing', async () => {
    const { result, unmount } = open();
    await settle();
    act(() => result.current.shake());
    act(() => result.current.shake());
    act(() => result.current.shake());
    // A fourth shake finds the count at 3 already and does nothing.
    act(() => result.current.shake());
    expect(result.current.isLoading).toBe(true);
    // Closing before the answer comes separates the two duties of the success branch: storing
    // still happens, updating the page and playing the result do not.
    unmount();
    fake.answer?.resolve({ win: true, description: 'A prize https://norvessa.example/g now' });
    await settle();
    expect(JSON.parse(String(fake.stored.get(KEY)))).toEqual({
      date: dayNumber(new Date()),
      data: { win: true, description: 'A prize https://norvessa.example/g now' },
    });
    // Two crack sounds, and no result sound for a page that has gone.
    expect(fake.player.opened).toHaveLength(2);
  });

  it('a refusal shows its type and stores nothing; another failure shows the server failure', async () => {
    // The second failure carries no problem type, so the hook falls back to the general server
    // failure. Both rounds start with a new egg, because a failed request stores nothing.
    for (const [failure, type] of [
      [
        { response: { status: 400, data: { type: 'https://errors.example/errors/gift/shake/too_many_request' } } },
        /too_many_request$/,
      ],
      [new Error('offline'), /\/errors\/500$/],
    ] as const) {
      const { result, unmount } = open();
      await settle();
      // All three shakes happen before a re-render, so this passes only because the count is kept
      // in a ref and not read from state.
      act(() => [1, 2, 3].forEach(() => result.current.shake()));
      fake.answer?.reject(failure);
      await settle();
      expect(result.current.shakeError).toMatch(type);
      expect(result.current.isLoading).toBe(false);
      expect(fake.stored.has(KEY)).toBe(false);
      unmount();
    }
  });

  it('the back arrow refreshes the achievements 500 ms later when asked to, with the lottery it was given', async () => {
    const lotteryItem = { name: 'monthly' };
    const { result, mission, closePage } = open({ onBeforeBack: true, lotteryItem });
    await settle();
    // The refresh is on a timer that outlasts the back step, so closePage is called at once and
    // the mission calls follow 500 ms later.
    act(() => result.current.backBtnClickHandler());
    expect(closePage).toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(mission.getAchievements).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(mission.getAchievements).toHaveBeenCalledWith();
    expect(mission.checkAchievementForLotterylevel).toHaveBeenCalledWith(lotteryItem);
  });

  it('without the flag the back arrow only closes; the mission button opens the egg mission and refreshes', async () => {
    const { result, mission } = open();
    await settle();
    act(() => result.current.backBtnClickHandler());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Without onBeforeBack no refresh was scheduled, which is why the single call expected at the
    // end must come from goToMissions.
    expect(mission.getAchievements).not.toHaveBeenCalled();
    act(() => result.current.goToMissions());
    expect(mission.goToMissionDetails).toHaveBeenCalledWith('shake_the_egg', 'shake', undefined, 'goToShakemission');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(mission.getAchievements).toHaveBeenCalledTimes(1);
  });

  it('loads the missions and lotteries for a user while there are no missions', async () => {
    const { mission } = open();
    await settle();
    expect(mission.getMissions).toHaveBeenCalled();
    expect(mission.getActiveLotteries).toHaveBeenCalled();
    // One mission in the context is enough to stop the load.
    const loaded = open({}, { missions: [{ name: 'shake_the_egg' }] as MissionValue['missions'] });
    await settle();
    expect(loaded.mission.getMissions).not.toHaveBeenCalled();
  });

  it('opens on the day stored: a prize with its description, no prize as played', async () => {
    // Written before open, since the hook reads the stored day as it mounts.
    fake.stored.set(
      KEY,
      JSON.stringify({ date: dayNumber(new Date()), data: { win: true, description: 'Yes https://a.example b' } }),
    );
    const prize = open();
    await settle();
    expect(prize.result.current).toMatchObject({ status: 'ok', clickCount: 3, win: true });
    expect(prize.result.current.winDesc.link).toBe('https://a.example');
    // Reopening on a stored prize restores the picture and text silently; the win sound belongs to
    // a fresh answer.
    expect(fake.player.opened).toHaveLength(0);
    fake.stored.set(KEY, JSON.stringify({ date: dayNumber(new Date()), data: { win: false } }));
    const played = open();
    await settle();
    expect(played.result.current.status).toBe('notAvailable');
  });
});
