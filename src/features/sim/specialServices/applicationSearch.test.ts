import { describe, expect, it } from 'vitest';
import { isValidURL, searchApplications, searchInTags } from './applicationSearch';

const applications = {
  quizNights: { name: { en: 'Quiz nights', fa: 'شب‌های مسابقه' }, tags: { kind: 'Trivia', mood: 'سرگرمی' } },
  quizApp: { name: { en: 'Quiz application', fa: 'برنامهٔ مسابقه' }, tags: ['quiz'] },
  quizHelper: { name: { en: 'Quiz helper', fa: 'دستیار مسابقه' }, tags: ['quiz'], showInSearch: false },
  dailyHeadlines: { name: { en: 'Daily headlines', fa: 'تیترهای روز' }, tags: 'news, headlines' },
  activeServices: { name: 'appActiveServices', tags: [['subscriptions', 'plans'], 'اشتراک'] },
  nameless: { tags: ['quiz'] },
};
const tables: Record<string, string> = { appActiveServices: 'Active Services' };
const english = (name: unknown) =>
  typeof name === 'string' ? (tables[name] ?? '') : ((name as { en?: string }).en ?? '');

describe('searchApplications', () => {
  it.each([
    ['an empty query', '', []],
    ['a name in another case, never a key holding "App" nor a hidden entry', 'QUIZ', ['quizNights']],
    ['a tag of a record, with its case', 'Trivia', ['quizNights']],
    ['a tag in another case', 'trivia', []],
    ['a Persian query in English, through tags only', 'سرگرمی', ['quizNights']],
    ['a Persian name in English', 'مسابقه', []],
    ['a tag inside a text', 'headlines', ['dailyHeadlines']],
    ['a name from a translation key', 'active', ['activeServices']],
    ['a list value joined by commas', 'subscriptions,plans', ['activeServices']],
    ['nothing matching', 'weather', []],
  ])('%s', (_, query, expected) => {
    expect(searchApplications(applications, query, english)).toEqual(expected);
  });

  it('keeps the record’s order', () => {
    expect(searchApplications(applications, 'i', english)).toEqual(['quizNights', 'dailyHeadlines', 'activeServices']);
  });

  it('finds nothing without applications', () => {
    expect(searchApplications(undefined, 'quiz', english)).toEqual([]);
  });
});

describe('searchInTags', () => {
  it.each([
    [undefined, false],
    ['', false],
    [['Quiz', 'x'], true],
    [{ a: 'a Quiz' }, true],
    ['Quiz night', true],
    [7, false],
  ])('tags %j hold "Quiz": %s', (tags, expected) => {
    expect(searchInTags('Quiz', tags)).toBe(expected);
  });
});

describe('isValidURL', () => {
  it.each([
    ['https://cdn.example/assets/icons/a.png', true],
    ['http://127.0.0.1:4230/cdn/assets/icons/a.png?v=2#top', true],
    ['https://cdn.example', true],
    ['ftp://cdn.example/a.png', false],
    ['https:/cdn.example/a.png', false],
    ['https://cdn.example:port/a.png', false],
    ['https://user:pass@cdn.example/a.png', false],
    ['Gift', false],
    [undefined, false],
    [42, false],
  ])('%j: %s', (icon, expected) => {
    expect(isValidURL(icon)).toBe(expected);
  });
});
