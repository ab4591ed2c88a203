/*
 * Checks which call-centre number `numberForLine` picks for a visitor and for each kind of line;
 * the three numbers differ, so a pick from the wrong field shows.
 */
import { describe, expect, it } from 'vitest';
import { numberForLine } from './supportNumber';

const numbers = { general: '7070', td: '7071', fttx: '7072' };

describe('numberForLine', () => {
  it.each([
    ['a visitor', null, '7070'],
    ['a TD-LTE line', { sim_type: 'td' }, '7071'],
    ['a fibre line', { sim_type: 'fttx' }, '7072'],
    ['a mobile line', { sim_type: 'fd' }, '7070'],
    ['a line without a type', {}, '7070'],
    ['a type that names no field of its own', { sim_type: 'general' }, '7070'],
  ])('gives %s its number', (_, user, number) => {
    expect(numberForLine(numbers, user)).toBe(number);
  });
});
