/*
 * Changes one or two inputs at a time from a state in which the push permission is due, with a
 * fixed present moment so that the period's edge can be tested to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { pushPermissionDue, type PushPermissionInputs } from './pushPermission';

const DAY = 24 * 3600 * 1000;
const now = 1_800_000_000_000;
const due: PushPermissionInputs = {
  standaloneSafari: true,
  permission: 'default',
  lastRequest: '',
  periodDays: 30,
  ready: true,
  now,
};

describe('pushPermissionDue', () => {
  it.each<[string, Partial<PushPermissionInputs>, boolean]>([
    ['never asked, no answer yet', {}, true],
    ['a failed read counts as never asked', { lastRequest: null }, true],
    ['already granted', { permission: 'granted' }, false],
    ['already denied', { permission: 'denied' }, false],
    ['no permission to ask for on this browser', { permission: 'unsupported' }, true],
    ['not the installed application on Safari', { standaloneSafari: false }, false],
    ['the app not ready for a pop-up sheet', { ready: false }, false],
    ['asked 29 days ago', { lastRequest: now - 29 * DAY }, false],
    ['asked just over 30 days ago', { lastRequest: now - 30 * DAY - 1 }, true],
    ['asked exactly 30 days ago', { lastRequest: now - 30 * DAY }, false],
    ['asked 8 days ago with a period of 7', { lastRequest: now - 8 * DAY, periodDays: 7 }, true],
    ['asked 29 days ago, the period absent (30)', { lastRequest: now - 29 * DAY, periodDays: undefined }, false],
    ['asked 31 days ago, the period 0 (30)', { lastRequest: now - 31 * DAY, periodDays: 0 }, true],
  ])('%s', (_, patch, expected) => {
    // The period must be exceeded, not just reached: exactly 30 days is not yet due, one
    // millisecond more is. A period of 0 or none falls back to 30 days, so 31 days pass and 29 do
    // not. Only a granted or denied permission blocks the request, hence true for unsupported.
    expect(pushPermissionDue({ ...due, ...patch })).toBe(expected);
  });
});
