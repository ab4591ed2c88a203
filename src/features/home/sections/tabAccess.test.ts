/*
 * Runs `checkAccess` over a table in which each row names a case, a tab record, a viewer, the
 * build and the expected answer. Rows about the same filter vary the viewer, the build or the
 * filter's value, so a failing row points at one filter.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../../net/auth/types';
import { checkAccess, type TabRecord } from './tabAccess';

/**
 * Both users are prepaid, so the operator rows and the 'fd' tag row tell them apart by `sim_type`
 * or `kavoUser` alone.
 */
const subscriber: User = { customer_type: 'prepaid', sim_type: 'fd', kavoUser: 'fd' };
const outsider: User = { customer_type: 'prepaid' };

describe('which tabs a viewer sees', () => {
  // `%s` prints only the first column. The last row needs its cast because `TabRecord` has no
  // `minVersion`; `checkAccess` passes on just the fields it picks out, so '99.0.0' has no effect.
  it.each<[string, TabRecord, User | null, boolean, boolean]>([
    ['no filter, anonymous', {}, null, false, true],
    ['tags, anonymous', { tags: ['prepaid'] }, null, false, false],
    ['tags by customer type', { tags: ['prepaid'] }, outsider, false, true],
    ['tags by SIM type', { tags: ['fd'] }, subscriber, false, true],
    ['tags of neither', { tags: ['postpaid', 'td'] }, subscriber, false, false],
    ['platforms, web build', { platforms: ['pwa'] }, null, false, true],
    ['platforms, phone build only', { platforms: ['native'] }, null, false, false],
    ['platforms, phone build', { platforms: ['native'] }, null, true, true],
    ['needAuth, anonymous', { needAuth: true }, null, false, false],
    ['needAuth, signed in', { needAuth: true }, outsider, false, true],
    ['justAnonymous, signed in', { justAnonymous: true }, outsider, false, false],
    ['justAnonymous, anonymous', { justAnonymous: true }, null, false, true],
    ['nonNorvessa, subscriber', { operator: ['nonNorvessa'] }, subscriber, false, false],
    ['nonNorvessa, other user', { operator: ['nonNorvessa'] }, outsider, false, true],
    ['nonNorvessa, anonymous', { operator: ['nonNorvessa'] }, null, false, true],
    ['norvessa as one text, subscriber', { operator: 'norvessa' }, subscriber, false, true],
    ['norvessa as one text, other user', { operator: 'norvessa' }, outsider, false, false],
    ['a version bound does not apply', { minVersion: '99.0.0' } as TabRecord, null, false, true],
  ])('%s', (_, tab, user, isNative, shown) => {
    expect(checkAccess(tab, user, isNative)).toBe(shown);
  });
});
