/*
 * Checks the decisions about lottery chances and missions, and the ordered registry of listeners.
 * Everything is passed in as plain values, the clock included where it matters, so no storage,
 * request or fake timer is needed. Many rows sit on a boundary: equal times, the edge of the
 * announce window, a value of the wrong shape. The mission tests feed one result into the next
 * call as the stored list, the way successive fetches would.
 */
import { describe, expect, it } from 'vitest';
import type { Mission } from '../../net/services/digitalExperience/digitalExperienceService';
import {
  ANNOUNCE_WINDOW_S,
  cacheIsUsable,
  chanceCacheOf,
  lotteryLevelOf,
  markNewMissions,
  notificationStep,
  seenMissions,
} from './chanceRules';
import { createChangeListeners } from './changeListeners';

/**
 * The contents do not matter to cacheIsUsable, which looks only at the shape; an empty map passes
 * as well.
 */
const map = { monthly_car: { total_chance: 3, chance_details: [] } };

describe('whether the stored chances may stand in for a request', () => {
  it.each([
    ['the last change equal to the fetch time', [1000, map], 1000, true],
    ['the last change as a text of digits', [1000, map], '999', true],
    ['an empty map still counts', [1000, {}], 1000, true],
    ['the last change one second after the fetch', [1000, map], 1001, false],
    ['an empty list for a map', [1000, []], 1000, false],
    ['no map', [1000, null], 1000, false],
    ['a stored pair without its map', [1000], 1000, false],
    ['no last change given', [1000, map], null, false],
    ['a last change that is no number', [1000, map], 'soon', false],
    ['nothing stored', '', 1000, false],
    ['a fetch time that is no number', ['1000', map], 1000, false],
  ])('%s', (_name, stored, lastUpdate, usable) => {
    // The raw value goes through chanceCacheOf first, so two layers are covered. A pair without
    // its map or with a text for a time becomes null there, while [1000, null] and [1000, []] get
    // through and are refused by cacheIsUsable.
    expect(cacheIsUsable(chanceCacheOf(stored), lastUpdate)).toBe(usable);
  });
});

describe("a lottery's level", () => {
  it.each([
    ['the server total, unchanged', { monthly_car: { total_chance: 7 } }, 7],
    ['no entry for the lottery', { other: { total_chance: 7 } }, 0],
    ['a total of 0', { monthly_car: { total_chance: 0 } }, 0],
    ['no total', { monthly_car: { chance_details: [] } }, 0],
    ['no map at all', undefined, 0],
  ])('%s', (_name, chances, level) => {
    // A missing entry, a missing total and a real total of 0 all give 0, so the level alone cannot
    // tell them apart.
    expect(lotteryLevelOf(chances, { name: 'monthly_car' })).toBe(level);
  });
});

describe('the home check of a change of the chances', () => {
  // The columns are the recorded value, the server's last change, the current time and the
  // expected step. The two window rows have ages of 299999 and 300000 seconds; both are recorded,
  // but the strict comparison announces only the first.
  it.each([
    ['the same change again: nothing', 1000, 1000, 2500, { store: null, announce: false }],
    ['an older change: nothing', 3000, 2000, 2500, { store: null, announce: false }],
    ['a newer change inside the window', 1000, 2000, 2000 + ANNOUNCE_WINDOW_S - 1, { store: 2000, announce: true }],
    ['a newer change 300000 s old', 1000, 2000, 2000 + ANNOUNCE_WINDOW_S, { store: 2000, announce: false }],
    ['nothing recorded yet: recorded only', '', 2000, 2001, { store: 2000, announce: false }],
    ['a recorded text of digits', '1000', '2000', 2001, { store: 2000, announce: true }],
    ['no last change from the server', 1000, null, 2001, { store: null, announce: false }],
    ['no last change and nothing recorded', '', undefined, 2001, { store: null, announce: false }],
  ])('%s', (_name, stored, lastUpdate, now, step) => {
    expect(notificationStep(stored, lastUpdate, now)).toEqual(step);
  });

  it('is 300000 seconds wide, not 300 seconds nor milliseconds', () => {
    expect(ANNOUNCE_WINDOW_S).toBe(300000);
    // The change is 299999 seconds old here, which a window of 300 would refuse.
    expect(notificationStep(1000, 2000, 2000 + 300 * 1000 - 1).announce).toBe(true);
  });
});

const mission = (name: string): Mission => ({ name, title: name });

describe('new missions', () => {
  it('are all new with nothing stored, none at the next fetch, and one new again once it returns', () => {
    const first = markNewMissions([mission('a'), mission('b')], '');
    expect(first.map((m) => m.isNew)).toEqual([true, true]);
    const second = markNewMissions([mission('a'), mission('b')], first);
    expect(second.map((m) => m.isNew)).toEqual([false, false]);
    // "b" leaves the list, then comes back.
    const third = markNewMissions([mission('a')], second);
    // The third list holds only "a", and marks depend on the previous list alone, so the earlier
    // sight of "b" is forgotten.
    const fourth = markNewMissions([mission('a'), mission('b')], third);
    expect(fourth.map((m) => [m.name, m.isNew])).toEqual([
      ['a', false],
      ['b', true],
    ]);
  });

  it('a stored value that is no list counts as nothing stored', () => {
    expect(markNewMissions([mission('a')], { a: 1 })[0]?.isNew).toBe(true);
  });

  it('seen: the missions the stored list holds lose their mark; with nothing stored there is nothing to mark', () => {
    const shown = [
      { ...mission('a'), isNew: true },
      { ...mission('c'), isNew: true },
    ];
    // Only "a" is in the stored list, so "c" keeps its mark even though it is among the shown
    // missions.
    expect(seenMissions(shown, [mission('a')])?.map((m) => m.isNew)).toEqual([false, true]);
    expect(seenMissions(shown, '')).toBeNull();
  });
});

describe('the change listeners', () => {
  it('run in the order names were first registered; a removed name is skipped and keeps its place', () => {
    const listeners = createChangeListeners();
    const ran: string[] = [];
    listeners.add('superApp', () => ran.push('superApp'));
    listeners.add('hub', () => ran.push('hub'));
    listeners.add('egg', () => ran.push('egg'));
    listeners.remove('superApp');
    listeners.notify();
    expect(ran).toEqual(['hub', 'egg']);

    // The array is emptied in place because the registered functions still push into this same
    // one.
    ran.length = 0;
    // Setting a key that a Map already holds keeps its position, so this runs before "hub"
    // although it was added last.
    listeners.add('superApp', () => ran.push('superApp again'));
    listeners.remove('unknown');
    listeners.notify();
    expect(ran).toEqual(['superApp again', 'hub', 'egg']);
  });
});
