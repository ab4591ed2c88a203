/*
 * Checks the pure functions of the model: how an answer is split into groups, what a confirmation
 * state holds, and how its lines and analytics ids are worded. The states are built from plain
 * entries or grouped answers, and no request is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { activeServicesIds, confirmAll, confirmLines, confirmOne, groupSubscriptions } from './activeServicesModel';

const tone = (id: string) => ({ type: 'rbt', id, title: `tone ${id}`, code: '1' });
const service = (id: string) => ({ type: 'vas', id, title: `service ${id}`, code: '2' });

describe('the groups', () => {
  // Each row gives a name, the answer, then the expected ids of the tones and of the services.
  // null and the bare string 'vas' must be skipped without throwing, and an object in place of a
  // list gives two empty groups.
  it.each([
    ['tones and services, in answer order', [service('a'), tone('b'), service('c')], ['b'], ['a', 'c']],
    ['services only', [service('a'), service('b')], [], ['a', 'b']],
    ['unknown types left out', [{ type: 'game', id: 'g', title: 'x' }, service('a')], [], ['a']],
    ['only unknown types', [{ type: 'game', id: 'g', title: 'x' }, null, 'vas'], [], []],
    ['no list', { data: [] }, [], []],
  ])('%s', (_, answer, rbt, vas) => {
    const groups = groupSubscriptions(answer);
    expect([groups.rbt.map((e) => e.id), groups.vas.map((e) => e.id)]).toEqual([rbt, vas]);
  });
});

describe('the confirmation', () => {
  const reload = vi.fn();

  it('of one entry shows its title without a number', () => {
    const state = confirmOne({ type: 'vas', id: 'a', title: 'Daily news' }, reload);
    expect(confirmLines(state.title)).toEqual(['Daily news']);
    expect(state).toMatchObject({
      type: 'vas',
      id: 'a',
      content_type: 'active_services',
      content_id: 'active_services_vas_a_deactivation_confirmation',
    });
  });

  it('of all numbers every title, tones first', () => {
    const state = confirmAll(groupSubscriptions([service('a'), tone('b'), tone('c')]), reload);
    // The numbers run on across both groups: service a came first in the answer but is 3, after
    // the two tones.
    expect(confirmLines(state.title)).toEqual(['1.tone b', '2.tone c', '3.service a']);
    expect(state).toMatchObject({ type: 'all', content_id: 'active_services_deactivate_all_services_confirmation' });
    expect(state.id).toBeUndefined();
  });

  // Without an id its place stays empty, which gives the double underscore in the second expected
  // name.
  it.each([
    ['rbt', 'b', 'yes', 'active_services_rbt_b_deactivation_confirmation_yes_button'],
    ['all', undefined, 'no', 'active_services_all__deactivation_confirmation_no_button'],
  ] as const)('names the %s answer %s %s', (type, id, button, expected) => {
    expect(activeServicesIds.answer(type, id, button).content_id).toBe(expected);
  });
});
