/*
 * Checks the red-dot marks at two levels: tables run the pure list functions `compareVersion` and
 * `afterSeen`, then the mounted provider is read and clicked through `Reader`. The provider reads
 * its seen mark from storage asynchronously, so a mounted test must wait before it looks at the
 * list. Storage and the shared theme flag outlive a render and are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notSecureGetDate, notSecureSetData } from '../../core/storage/storage';
import {
  afterSeen,
  compareVersion,
  RedDotProvider,
  useRedDot,
  VersionDetailsSeenKey,
  type RedDotItem,
} from './RedDotProvider';

const theme = vi.hoisted(() => ({ isNative: true }));
vi.mock('../../ui/theme/ThemeProvider', () => ({ useTheme: () => theme }));

/**
 * In order: label, starting items, latest version, installed version, whether a seen mark is
 * stored, expected list. The latest comes before the installed one, as in `compareVersion`.
 */
type Case = [string, readonly RedDotItem[], string, string, boolean, RedDotItem[]];

describe('compareVersion', () => {
  // The order of marks counts in `toEqual`: '9.70.5' against a latest '9.70.6', never seen, gives
  // 'action' then 'seen', while an entry that already has 'seen' gets 'action' behind it. A
  // version of two parts on either side yields no 'action'.
  it.each<Case>([
    ['older and never seen', [], '9.70.6', '9.70.5', false, [{ key: 'updateApp', types: ['action', 'seen'] }]],
    ['equal, never seen', [], '9.70.5', '9.70.5', false, [{ key: 'updateApp', types: ['seen'] }]],
    ['equal and seen', [], '9.70.5', '9.70.5', true, []],
    ['older, seen', [], '10.0.0', '9.70.5', true, [{ key: 'updateApp', types: ['action'] }]],
    ['newer than the latest', [], '9.70.5', '9.71.0', true, []],
    // "1234" counts as "234": 9.234.0 is older than 9.235.0.
    ['a minor part over its width', [], '9.235.0', '9.1234.0', true, [{ key: 'updateApp', types: ['action'] }]],
    ['the same, read the other way', [], '9.1234.0', '9.234.0', true, []],
    ['a latest of two parts', [], '9.71', '9.70.5', true, []],
    ['an installed version of two parts', [], '9.70.6', '9.70', true, []],
    [
      'marks added to an entry, in place',
      [
        { key: 'other', types: ['seen'] },
        { key: 'updateApp', types: ['seen'] },
      ],
      '9.70.6',
      '9.70.5',
      false,
      [
        { key: 'other', types: ['seen'] },
        { key: 'updateApp', types: ['seen', 'action'] },
      ],
    ],
    [
      'never a mark taken away',
      [{ key: 'updateApp', types: ['action'] }],
      '9.70.5',
      '9.70.5',
      true,
      [{ key: 'updateApp', types: ['action'] }],
    ],
  ])('%s', (_label, items, latest, installed, seen, expected) => {
    expect(compareVersion(items, latest, installed, 'updateApp', seen)).toEqual(expected);
  });
});

describe('afterSeen', () => {
  // `undefined` differs from an empty list: it tells `redDotSeen` to store and publish nothing.
  it.each<[string, RedDotItem[], RedDotItem[] | undefined]>([
    [
      'keeps "action" alone',
      [{ key: 'updateApp', types: ['action', 'seen'] }],
      [{ key: 'updateApp', types: ['action'] }],
    ],
    [
      'drops an entry without "action"',
      [
        { key: 'updateApp', types: ['seen'] },
        { key: 'b', types: ['seen'] },
      ],
      [{ key: 'b', types: ['seen'] }],
    ],
    ['has nothing to do for an unknown key', [{ key: 'b', types: ['seen'] }], undefined],
  ])('%s', (_label, items, expected) => expect(afterSeen(items, 'updateApp')).toEqual(expected));
});

/**
 * Optional calls and the null fallback let it render outside the provider too, where the context
 * record has no members.
 */
function Reader() {
  const value = useRedDot();
  return (
    <>
      <span data-testid="dots">{JSON.stringify(value.unreadMenuItems ?? null)}</span>
      <span data-testid="members">{Object.keys(value).join(' ')}</span>
      <button data-testid="seeUpdate" onClick={() => value.redDotSeen?.('updateApp')} />
      <button data-testid="seeHistory" onClick={() => value.redDotSeen?.('history')} />
    </>
  );
}
/**
 * Both environments carry the same number, so the outcome does not depend on which of the two is
 * read.
 */
const version = { latestVersion: { production: '9.70.6', qc: '9.70.6' } };
const menu = { updateApp: {}, history: {} };
const dots = () => JSON.parse(screen.getByTestId('dots').textContent ?? 'null') as unknown;

afterEach(() => {
  localStorage.clear();
  theme.isNative = true;
});

describe('RedDotProvider', () => {
  it('marks the update entry on the phone build, and redDotSeen stores the time and publishes at once', async () => {
    render(
      <RedDotProvider menuItems={menu} appVersion="9.70.5" version={version}>
        <Reader />
      </RedDotProvider>,
    );
    await waitFor(() => expect(dots()).toEqual([{ key: 'updateApp', types: ['action', 'seen'] }]));
    // A missing stamp reads as '' and becomes 0, which is below `before`, so the last check passes
    // only once the click's write has landed.
    const before = Date.now();
    fireEvent.click(screen.getByTestId('seeUpdate'));
    // Read without waiting, because the list is published within the click while the storage write
    // finishes later.
    expect(dots()).toEqual([{ key: 'updateApp', types: ['action'] }]);
    await waitFor(async () =>
      expect(Number(await notSecureGetDate(VersionDetailsSeenKey))).toBeGreaterThanOrEqual(before),
    );
  });

  it('marks nothing once the notes were seen and the version is the latest; an unknown key stores nothing', async () => {
    await notSecureSetData({ key: VersionDetailsSeenKey, value: '1700000000000' });
    render(
      <RedDotProvider menuItems={menu} appVersion="9.70.6" version={version}>
        <Reader />
      </RedDotProvider>,
    );
    // The list starts empty, so the storage read has to settle first; otherwise [] would be seen
    // before any mark could arrive.
    await act(async () => {});
    expect(dots()).toEqual([]);
    // Emptied so that anything found after the click must have been written by it.
    localStorage.clear();
    fireEvent.click(screen.getByTestId('seeHistory'));
    expect(await notSecureGetDate(VersionDetailsSeenKey)).toBe('');
  });

  it.each<[string, () => void, Record<string, unknown>]>([
    ['on the web build', () => (theme.isNative = false), {}],
    [
      'without a latest version for the environment',
      () => undefined,
      { version: { latestVersion: { dev: '9.70.6' } } },
    ],
    ['without the update entry in the menu', () => undefined, { menuItems: { history: {} } }],
  ])('makes no entry %s', async (_label, arrange, props) => {
    // Runs before the render because the theme flag is read while drawing. `props` is spread last
    // below, so it replaces the default menu or version.
    arrange();
    render(
      <RedDotProvider menuItems={menu} appVersion="9.70.5" version={version} {...props}>
        <Reader />
      </RedDotProvider>,
    );
    await act(async () => {});
    expect(dots()).toEqual([]);
  });

  it('is an empty record outside the provider', () => {
    render(<Reader />);
    expect(screen.getByTestId('members').textContent).toBe('');
  });
});
