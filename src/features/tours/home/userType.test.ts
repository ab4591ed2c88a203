/*
 * Checks the order in which a user's fields decide the tour's user type: the claim first, then the
 * line type, then the billing type.
 */
import { expect, it } from 'vitest';
import { getUserType } from './userType';

// The `fttx` and `td` rows are postpaid, so they also prove `sim_type` outranks `customer_type`.
it.each([
  ['nobody', undefined, 'nonNorvessa'],
  ['a line without the claim', { sim_type: 'fd', customer_type: 'prepaid' }, 'nonNorvessa'],
  ['a fibre line', { krov: {}, sim_type: 'fttx', customer_type: 'postpaid' }, 'fttx'],
  ['a TD-LTE line', { krov: {}, sim_type: 'td', customer_type: 'postpaid' }, 'td'],
  ['a postpaid mobile line', { krov: {}, sim_type: 'fd', customer_type: 'postpaid' }, 'postpaid'],
  ['any other line of the operator', { krov: {}, sim_type: 'fd', customer_type: 'prepaid' }, 'prepaid'],
] as const)('the tour takes %s for a "%s" user', (_label, user, expected) => {
  expect(getUserType(user)).toBe(expected);
});
