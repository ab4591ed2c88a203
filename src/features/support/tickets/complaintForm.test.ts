/*
 * Checks the form's rules as plain functions, without drawing anything. Fields pass through
 * formFieldsOf, then changedFields for each edit, and the result is judged by isMissing or turned
 * into a request by complaintOf. The remaining cases cover when a title counts as chosen and how
 * the success text quotes the waiting days.
 */
import { describe, expect, it } from 'vitest';
import type { TicketField } from '../../../net/services/ticketing/ticketingTypes';
import {
  changedFields,
  complaintOf,
  doneSubtitle,
  formFieldsOf,
  isChosen,
  isMissing,
  waitingDaysOf,
} from './complaintForm';

/**
 * The name differs from the id on purpose: edits find a field by id, while the request sends its
 * name.
 */
const text = (id: string, required: boolean): TicketField => ({
  id,
  name: `text_${id}`,
  type: 'text',
  title_en: id,
  value: '',
  required,
});
const select: TicketField = { id: 's', name: 'Device', type: 'select', value: ['Phone', 'Modem'], required: true };
/**
 * Needs both the id and the name, because waitingDaysOf looks for the id "198" while isForSla
 * tests the type and the name.
 */
const sla: TicketField = {
  id: '198',
  name: 'Maximum_waiting_time_to_solve_the_problem',
  type: 'select',
  value: ['3', '5'],
  required: true,
};
const category = { name: 'internet', title_fa: 'اینترنت', title_en: 'Internet' };
const subCategory = { name: 'slow', title_fa: 'کند', title_en: 'Slow' };

describe('the complaint form rules', () => {
  // Only the title in the current language counts, and an empty one is the same as none. The plain
  // `title` of the last case plays no part.
  it.each([
    ['fa', { title_fa: 'اینترنت', title_en: '' }, true],
    ['en', { title_fa: 'اینترنت', title_en: '' }, false],
    ['fa', { title_en: 'Internet' }, false],
    ['en', { title_en: 'Internet', title: 'Shown' }, true],
  ] as const)('in %s, %j counts as chosen: %s', (language, record, chosen) => {
    expect(isChosen({ name: 'n', ...record }, language)).toBe(chosen);
  });

  // The emptied optional field is the least obvious case: it starts unmarked, "x" keeps it so, and
  // the empty text then marks it as missing. An edit to an unknown id leaves the list as it was,
  // so the required field stays missing.
  it.each([
    ['a required text field untouched', [text('a', true)], [], true],
    ['an optional text field untouched', [text('a', false)], [], false],
    ['a required text field typed in', [text('a', true)], [['a', 'x']], false],
    [
      'an optional text field emptied again',
      [text('a', false)],
      [
        ['a', 'x'],
        ['a', ''],
      ],
      true,
    ],
    ['a select field chosen', [select], [['s', { id: 's', title: 'Modem', value: 'Modem' }]], false],
    ['only the waiting-time field', [sla], [], false],
    ['a change to an id not in the list', [text('a', true)], [['b', 'x']], true],
  ] as const)('%s: missing is %s', (_, fields, changes, missing) => {
    // Each edit works on the list left by the one before, so the last entry for an id decides.
    const changed = changes.reduce((list, [id, entry]) => changedFields(list, id, entry), formFieldsOf(fields));
    expect(isMissing(changed)).toBe(missing);
  });

  it('sends the labels in field order with Latin digits, the waiting time as its first option', () => {
    const fields = [text('a', true), select, sla, text('b', false)];
    // The last digit is the Arabic form of 4 and the others are Persian; both kinds must come out
    // as Latin.
    let form = changedFields(formFieldsOf(fields), 'a', '۱۲۳٤');
    form = changedFields(form, 's', { id: 's', title: 'Modem', value: 'Modem' });
    // The English titles are sent. The waiting time goes out as "3", the first of its two options,
    // without having been chosen, and the untouched text_b is still sent with an empty value.
    expect(complaintOf(category, subCategory, 'در ۲ روز', form)).toEqual({
      category: 'Internet',
      sub_category: 'Slow',
      description: 'در 2 روز',
      labels: [
        { name: 'text_a', value: '1234' },
        { name: 'Device', value: 'Modem' },
        { name: 'Maximum_waiting_time_to_solve_the_problem', value: '3' },
        { name: 'text_b', value: '' },
      ],
    });
    expect(complaintOf(category, subCategory, '', []).labels).toEqual([]);
  });

  it('quotes the waiting days of the field "198", its options joined by ","', () => {
    // Writes the key and its arguments into the result, so one comparison checks both.
    const translate = (key: string, args?: readonly unknown[]) => `${key}(${(args ?? []).join('|')})`;
    expect(waitingDaysOf(formFieldsOf([text('a', true), sla]))).toEqual(['3', '5']);
    expect(waitingDaysOf(formFieldsOf([text('a', true)]))).toBeUndefined();
    // The ticket number keeps its Persian digits here, unlike the texts of the request.
    expect(doneSubtitle(translate, '۵۱', ['3', '5'])).toBe('trackAndRegisterDoneTitleWithDays(۵۱|3,5)');
    expect(doneSubtitle(translate, '51', '3')).toBe('trackAndRegisterDoneTitleWithDays(51|3)');
    expect(doneSubtitle(translate, '51', undefined)).toBe('trackAndRegisterDoneTitle(51)');
  });
});
