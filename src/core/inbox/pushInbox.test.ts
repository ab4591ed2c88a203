// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { appendToInbox } from '../../app/startup/pushIntake';
import { clearStorage, getData, setData } from '../storage/storage';
import { plainStore } from '../../platform/plainStore';
import { getNotifications, INBOX_KEY, readNotification, removeNotifications } from './pushInbox';
import { hasUnread, isShown, strayIds } from './inboxRules';
import { callToAction, localisedText } from './inboxTexts';

const stored = () => getData(INBOX_KEY);
/**
 * Marking and removing return nothing to await, so the tests give the storage queue 30 ms of real
 * time to finish.
 */
const drained = () => new Promise((r) => setTimeout(r, 30));
const message = (data: Record<string, string>) => ({ data });
/**
 * Holds the three texts that `isShown` demands; a test entry built from it is hidden only by its
 * target.
 */
const shown = { title: '{"fa":"ت","en":"T"}', body: '{"fa":"م","en":"B"}', timestamp: '2026-12-28T10:00:00' };

beforeEach(async () => {
  await clearStorage();
});

describe('changing the inbox', () => {
  it('marks every record of the id read, keeping others and empty entries as they are', async () => {
    await setData({
      key: INBOX_KEY,
      value: [{ id: 5, readed: false }, null, { id: 5, readed: false }, { id: 6, readed: false }],
    });
    readNotification(5);
    await drained();
    // Both records with id 5 change, since an id is not taken to be unique, and the null keeps its
    // place.
    expect(await stored()).toEqual([{ id: 5, readed: true }, null, { id: 5, readed: true }, { id: 6, readed: false }]);
  });

  it('matches ids by type as well as value', async () => {
    await setData({ key: INBOX_KEY, value: [{ id: 5, readed: false }] });
    // The text '5' must not match the number 5: marking compares with `===`, and removal looks the
    // id up in a Set, which does not convert types either.
    readNotification('5');
    removeNotifications(['5']);
    await drained();
    expect(await stored()).toEqual([{ id: 5, readed: false }]);
  });

  it.each([
    { ids: [1, 3], left: [{ id: 2 }] },
    { ids: [], left: [{ id: 1 }, { id: 2 }, { id: 3 }] },
  ])('removes $ids and every empty entry', async ({ ids, left }) => {
    await setData({ key: INBOX_KEY, value: [{ id: 1 }, null, { id: 2 }, { id: 3 }] });
    // Even an empty list of ids rewrites the inbox, because the filter drops null entries
    // regardless.
    removeNotifications(ids);
    await drained();
    expect(await stored()).toEqual(left);
  });

  it('writes nothing when nothing is stored, and hands the empty value over', async () => {
    readNotification(1);
    removeNotifications([1]);
    await drained();
    // Reads the underlying store directly: null shows that no entry was created, not even one
    // holding an empty list.
    expect(await plainStore.getItem(`QELO-${INBOX_KEY}`)).toBeNull();
    const got = await new Promise((r) => getNotifications(r));
    expect(got).toBe('');
  });

  it('loses no record when marks, removals and arrivals overlap', async () => {
    await setData({
      key: INBOX_KEY,
      value: [
        { id: 1, readed: false },
        { id: 2, readed: false },
      ],
    });
    // None of these five changes is awaited, so each must build on the result of the one before.
    // Record 1 is marked, a is appended, 2 is removed, b is appended, and the last mark finds no
    // record 2 and must not bring it back.
    readNotification(1);
    void appendToInbox(message({ ...shown, n: 'a' }));
    removeNotifications([2]);
    void appendToInbox(message({ ...shown, n: 'b' }));
    readNotification(2);
    await drained();
    const list = (await stored()) as { id: number; readed: boolean; n?: string }[];
    // Arrivals are told apart by their `n` field, because their ids are not chosen by the test.
    expect(list.map((r) => r.n ?? r.id)).toEqual([1, 'a', 'b']);
    expect(list[0]!.readed).toBe(true);
  });
});

describe('what a user sees', () => {
  // One entry for each case: addressed to one number, already read, lacking a body, meant for all,
  // and empty.
  const list = [
    { id: 1, readed: false, ...shown, target: '989121000002' },
    { id: 2, readed: true, ...shown },
    { id: 3, readed: false, title: shown.title, timestamp: shown.timestamp },
    { id: 4, readed: false, ...shown, target: 'all' },
    null,
  ];

  it.each([
    { phone: '989121000001', unread: true },
    { phone: '989121000002', unread: true },
  ])('counts "all" and own messages for $phone', ({ phone, unread }) => {
    // For the first number only entry 4 counts; for the second, entries 1 and 4 do.
    expect(hasUnread(list, phone)).toBe(unread);
  });

  it('never counts a message without a body, nor one addressed to another number', () => {
    expect(isShown(list[2], '989121000001')).toBe(false);
    // Both entries are unread, so the false comes from `isShown` alone: one has another target,
    // the other no body.
    expect(hasUnread([list[0]!, list[2]!], '989121000001')).toBe(false);
  });

  it('finds messages of numbers no longer signed in, never those for all or without a target', () => {
    // Entry 1 is the only one with a number as its target, so it alone can become stray.
    expect(strayIds(list, ['989121000001'])).toEqual([1]);
    expect(strayIds(list, ['989121000002'])).toEqual([]);
  });
});

describe('texts from outside', () => {
  it.each([
    { text: '{"fa":"سلام","en":"Hello"}', en: 'Hello' },
    { text: 'not json {', en: 'not json {' },
    { text: '"just a text"', en: '"just a text"' },
    { text: '{"fa":"فقط"}', en: '' },
    { text: undefined, en: '' },
  ])('reads $text as "$en" in English', ({ text, en }) => {
    // A quoted text is valid JSON but no record, so it is returned with its quotes. A record
    // lacking the language gives an empty text rather than the other language.
    expect(localisedText(text, 'en')).toBe(en);
  });

  it.each([
    {
      c2a: '{"active":true,"label":{"en":"Open"},"key":"wallet"}',
      open: { active: true, label: { en: 'Open' }, key: 'wallet' },
    },
    { c2a: '{"active":false,"label":{"en":"Open"}}', open: null },
    { c2a: '{broken', open: null },
    { c2a: '[1,2]', open: null },
    { c2a: '{"active":true,"label":"x"}', open: { active: true, label: {} } },
  ])('shows a call to action only for a switched-on record: $c2a', ({ c2a, open }) => {
    // Other fields such as `key` pass through unchanged, while a label that is not a record
    // becomes an empty one.
    expect(callToAction(c2a)).toEqual(open);
  });

  it('keeps a malformed message in the inbox and never counts it unread', async () => {
    await appendToInbox(message({ title: '{oops', body: 'plain', c2a: 'nope' }));
    const list = (await stored()) as never[];
    expect(list).toHaveLength(1);
    // The data brings no timestamp, which `isShown` requires, so the entry is stored but not
    // counted.
    expect(hasUnread(list, '989121000001')).toBe(false);
  });
});
