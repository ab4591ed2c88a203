/*
 * Runs synchroniseLayout against stubbed storage and server answers, and checks what reached the
 * page, what was written and whether the settings were requested. Each test describes its
 * situation to run(), which builds the stubs, awaits one whole synchronisation and hands back
 * those three observations. The order of the shown lists matters: the local list comes first, and
 * a second entry appears only when a server arrangement was taken over. Nothing is shared between
 * tests except constant lists and times.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CustomizationItem } from './customizationItems';
import type { LayoutRecord } from './layoutRecord';
import { synchroniseLayout, type LayoutSyncDeps } from './layoutSync';

const PHONE = '989120508001';
const T1 = '2026-12-29 08:00:00';
const T2 = '2026-12-29 09:30:00';
/**
 * Repeats the conversion of serverTime, so that stored times and server times compare on the same
 * local clock.
 */
const ms = (text: string) => new Date(text.replaceAll('-', '/')).getTime();

const item = (name: string): CustomizationItem => ({ name });
const defaults = [item('buyPackage'), item('buyVoicePackage'), item('history')];
const placed = [item('history')];
const remote = [item('chargeBalance'), item('buyPackage')];

type Kind = 'lastUpdate' | 'settings';

interface Setup {
  stored?: LayoutRecord | null;
  /** The last-update answer's body, or an Error it fails with. */
  lastUpdate?: Record<string, unknown> | Error;
  settings?: Record<string, unknown> | Error;
  /** Which answers belong to the number active now. */
  active?: Partial<Record<Kind, boolean>>;
}

/**
 * The defaults describe a phone with no record, a server that answers with empty bodies, and a
 * number that stays active throughout.
 */
async function run({ stored = null, lastUpdate = {}, settings = {}, active = {} }: Setup) {
  // The rejection is created inside the mock, at the moment of the call. A promise rejected in
  // advance would surface as an unhandled rejection in tests that never reach that request. The
  // kind travels with the answer so that answersActive can tell the two requests apart.
  const answer = (body: Record<string, unknown> | Error, kind: Kind) =>
    vi.fn(() => (body instanceof Error ? Promise.reject(body) : Promise.resolve({ data: body, kind } as never)));
  const deps = {
    readRecord: vi.fn(() => Promise.resolve(stored)),
    writeRecord: vi.fn<LayoutSyncDeps['writeRecord']>(() => Promise.resolve(true)),
    lastUpdate: answer(lastUpdate, 'lastUpdate'),
    settings: answer(settings, 'settings'),
    // Only an explicit false makes an answer foreign; a kind left out of active counts as
    // belonging to the active number.
    answersActive: (a: unknown) => active[(a as { kind: Kind }).kind] !== false,
  } satisfies LayoutSyncDeps;
  const shown: string[][] = [];
  await synchroniseLayout({ phone: PHONE, defaults, show: (list) => shown.push(list.map((i) => i.name)) }, deps);
  return { shown, written: deps.writeRecord.mock.calls, settingsAsked: deps.settings.mock.calls.length };
}

const names = (list: CustomizationItem[]) => list.map((i) => i.name);

describe('the synchronisation of an arrangement', () => {
  // With no record, both times are 0, and 0 is not newer than 0, so the run stops before the
  // settings. The fill-in step needs an existing empty record, so it writes nothing either, and
  // the next run again finds no record.
  it('first use, nothing on the server: the defaults show and nothing is written, so each show starts over', async () => {
    const { shown, written, settingsAsked } = await run({ lastUpdate: {} });
    expect(shown).toEqual([names(defaults)]);
    expect(written).toEqual([]);
    expect(settingsAsked).toBe(0);
  });

  // An empty server list has two meanings, told apart by the local time. With T1 stored, the
  // subscriber had an arrangement and emptied it, so the result is an empty list; with no record
  // or time 0, nothing was ever arranged and the defaults apply.
  it.each([
    [
      'newer and empty, the device synchronised before: no items',
      { lastUpdate: ms(T1), customUI: placed },
      { custom_ui: { items: [] }, last_updated_at: T2 },
      [],
    ],
    [
      'newer and empty, the device never synchronised: the defaults',
      null,
      { custom_ui: { items: [] } },
      names(defaults),
    ],
    [
      'newer and empty, a record of the defaults (time 0): the defaults',
      { lastUpdate: 0, customUI: [] },
      { custom_ui: null },
      names(defaults),
    ],
    [
      'newer with items: the server’s',
      { lastUpdate: ms(T1), customUI: placed },
      { custom_ui: { items: remote } },
      names(remote),
    ],
    [
      'items that are not a list count as none',
      { lastUpdate: ms(T1), customUI: placed },
      { custom_ui: { items: { name: 'x' } } },
      [],
    ],
    [
      'entries without a name are skipped',
      { lastUpdate: ms(T1), customUI: placed },
      { custom_ui: { items: [{ title: 'x' }, item('history')] } },
      ['history'],
    ],
  ])('server %s', async (_, stored, settings, expected) => {
    const { shown, written } = await run({ stored, lastUpdate: { last_updated_at: T2 }, settings });
    // The first entry is the local list shown before any request, so the outcome is the last one.
    expect(shown.at(-1)).toEqual(expected);
    expect(written).toHaveLength(1);
    const [phone, record] = written[0]!;
    expect(phone).toBe(PHONE);
    // The record's lastUpdate comes from the last-update answer, not from the settings. The
    // settings' own text is added only when they carry one, which here is just the first row.
    expect({ ...record, customUI: names(record.customUI) }).toEqual({
      lastUpdate: ms(T2),
      ...('last_updated_at' in settings ? { lastUpdateAt: settings.last_updated_at } : {}),
      customUI: expected,
    });
  });

  // The comparison is strict: T1 against a stored T1 ends the run. An unparsable time becomes 0
  // and so can never beat a stored time.
  it.each([
    ['equal times are not newer', { last_updated_at: T1 }],
    ['an older server time is not newer', { last_updated_at: '2026-12-28 23:59:59' }],
    ['a time that does not parse counts as 0', { last_updated_at: 'yesterday' }],
  ])('%s: the local list stays and nothing is read or written', async (_, lastUpdate) => {
    const { shown, written, settingsAsked } = await run({
      stored: { lastUpdate: ms(T1), customUI: placed },
      lastUpdate,
    });
    expect(shown).toEqual([['history']]);
    expect(written).toEqual([]);
    expect(settingsAsked).toBe(0);
  });

  // Both ways of ending early go through the same fill-in step. It runs after the empty list has
  // been shown and does not show again, so the defaults appear on the page only when a later run
  // reads the record.
  it.each([
    ['the server is not newer', { lastUpdate: {} }],
    ['the last-update request fails', { lastUpdate: new Error('offline') }],
  ])('%s: a never synchronised empty record takes the defaults, the page keeps what it shows', async (_, setup) => {
    const { shown, written } = await run({ stored: { lastUpdate: 0, customUI: [] }, ...setup });
    expect(shown).toEqual([[]]);
    expect(written.map(([, r]) => ({ ...r, customUI: names(r.customUI) }))).toEqual([
      { lastUpdate: 0, lastUpdateAt: 0, customUI: names(defaults) },
    ]);
  });

  // Time 0 alone is not enough for the defaults to be written: the record must also be empty,
  // otherwise an unsynchronised arrangement would be overwritten.
  it('a failed last-update leaves a record with items as it is', async () => {
    const { shown, written } = await run({ stored: { lastUpdate: 0, customUI: placed }, lastUpdate: new Error('x') });
    expect(shown).toEqual([['history']]);
    expect(written).toEqual([]);
  });

  // Since the record keeps T1, the next run still finds T2 newer and asks for the settings again.
  // Storing T2 here would hide the server's list.
  it('a failed settings read changes nothing: the local list stays on the page and in the record', async () => {
    const { shown, written } = await run({
      stored: { lastUpdate: ms(T1), customUI: placed },
      lastUpdate: { last_updated_at: T2 },
      settings: new Error('503'),
    });
    expect(shown).toEqual([['history']]);
    expect(written).toEqual([]);
  });

  // The write comes before the check of the settings answer and uses the phone the run started
  // with, so the list lands under the right number. Only the second show is held back.
  it('a late settings answer for the previous number updates only that number’s record, never the page', async () => {
    const { shown, written } = await run({
      stored: { lastUpdate: ms(T1), customUI: placed },
      lastUpdate: { last_updated_at: T2 },
      settings: { custom_ui: { items: remote }, last_updated_at: T2 },
      active: { settings: false },
    });
    expect(shown).toEqual([['history']]);
    expect(written.map(([phone, r]) => [phone, names(r.customUI)])).toEqual([[PHONE, names(remote)]]);
  });

  // T2 is newer than T1, so without the check on the first answer this run would go on to request
  // the settings and store them under PHONE.
  it('a last-update answer for the previous number reads no settings: they would be the new number’s', async () => {
    const { written, settingsAsked } = await run({
      stored: { lastUpdate: ms(T1), customUI: placed },
      lastUpdate: { last_updated_at: T2 },
      active: { lastUpdate: false },
    });
    expect(settingsAsked).toBe(0);
    expect(written).toEqual([]);
  });
});
