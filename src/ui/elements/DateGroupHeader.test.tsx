/*
 * Checks a dated list from the store's time groups to the drawn rows, and the date text of a group
 * on its own. The list cases render through draw, which puts fixed groups into the store, so the
 * results do not depend on the day the tests run. The last case replaces the browser's
 * IntersectionObserver to step through the row batches by hand.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SET_TIME_GROUPING_OBJECT } from '../../core/store/actionTypes';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { DateGroupHeader } from './DateGroupHeader';
import { groupDateText } from './groupDateText';

/**
 * The last group has no bounds; it takes the entries whose day fits none of the others.
 */
const groups = [
  { name: 'today', start: '2024-05-03', end: '2024-05-03', items: [] },
  { name: 'yesterday', start: '2024-05-02', end: '2024-05-02', items: [] },
  { name: 'earlyMonth', start: '2024-05-01', end: '2024-05-01', items: [] },
  { name: 'lastMonth', start: '2024-04-01', end: '2024-04-30', items: [] },
  { name: 'older', start: '', end: '', items: [] },
];

function draw(list: { id: string; day: string }[]) {
  const view = renderInRouterAndStore(
    <DateGroupHeader
      list={list}
      groupByKey="day"
      renderItem={(item, index) => <Text testID={`item-${item.id}`}>{`${item.id}${index}`}</Text>}
    />,
  );
  // The groups are dispatched after the first render, and act makes sure the list has redrawn from
  // them before a case looks at it.
  act(() => {
    view.store.dispatch({ type: SET_TIME_GROUPING_OBJECT, payload: groups });
  });
  return view;
}
/**
 * The pattern allows no second hyphen, so the ids ending in -title and -date are not taken for
 * groups.
 */
const drawnGroups = () =>
  screen.queryAllByTestId(/^dateGroup-[a-zA-Z]+$/).map((group) => group.getAttribute('data-testid'));

describe('the date-grouped list', () => {
  it('draws only the groups that hold entries, newest first, a day’s entries in their order, indexed per group', () => {
    draw([
      { id: 'x', day: '2024/05/02' },
      { id: 'old', day: '2024/04/10' },
      { id: 'y', day: '2024/05/02' },
      { id: 'tomorrow', day: '2024/05/04' },
      { id: 'z', day: '2024/05/02' },
      { id: 'bad', day: 'soon' },
    ]);
    expect(drawnGroups()).toEqual(['dateGroup-yesterday', 'dateGroup-lastMonth', 'dateGroup-older']);
    // Group name, date, then each entry's id with its index: x, y and z get 0, 1 and 2 although
    // other entries stand between them in the list.
    expect(screen.getByTestId('dateGroup-yesterday').textContent).toBe('Yesterday02 Mayx0y1z2');
    expect(screen.getByTestId('dateGroup-lastMonth-date').textContent).toBe('1 to 30 April 2024');
    expect(screen.getByTestId('dateGroup-older-date').textContent).toBe('');
    // A day after today's group and a day that is no date both end up in "older", in list order.
    expect(screen.getByTestId('dateGroup-older').textContent).toContain('tomorrow0bad1');
  });

  it('draws nothing for an empty list', () => {
    draw([]);
    expect(drawnGroups()).toEqual([]);
  });
});

describe('a group’s date', () => {
  // Shows the key and its arguments joined by "|", so a left-out month appears as an empty place:
  // customDate(1||4|May|2024).
  const translate = (key: string, args: readonly unknown[]) => `${key}(${args.join('|')})`;
  const same = (n: string) => n;
  it.each([
    ['one day in English keeps its zero', '2024-05-05', '2024-05-05', 'en', '05 May'],
    ['one day in Persian is Jalali', '2024-05-05', '2024-05-05', 'fa', '16 اردیبهشت'],
    [
      'a range within a month leaves the first month out',
      '2024-05-01',
      '2024-05-04',
      'en',
      'customDate(1||4|May|2024)',
    ],
    ['a range over two months names both', '2024-04-28', '2024-05-02', 'en', 'customDate(28|April|2|May|2024)'],
    ['days written with slashes', '2024/05/05', '2024/05/05', 'en', '05 May'],
    ['the group without days', '', '', 'en', ''],
  ])('%s', (_, start, end, language, text) => {
    expect(groupDateText(start, end, language, translate, same)).toBe(text);
  });
});

describe('a long date-grouped list', () => {
  type Callback = (entries: Partial<IntersectionObserverEntry>[]) => void;
  // Collects each observer the component creates, so that a case can fire its callback and see
  // what it still watches.
  const observers: { callback: Callback; observed: Set<Element> }[] = [];
  class FakeObserver {
    observed = new Set<Element>();
    constructor(public callback: Callback) {
      observers.push(this);
    }
    observe(el: Element) {
      this.observed.add(el);
    }
    unobserve(el: Element) {
      this.observed.delete(el);
    }
  }
  afterEach(() => vi.unstubAllGlobals());
  /** The browser reports the watched end of the drawn rows near the window. */
  const endComesNear = () =>
    act(() => {
      for (const observer of observers) {
        observer.callback([...observer.observed].map((target) => ({ target, isIntersecting: true })));
      }
    });
  const drawn = () => screen.queryAllByTestId(/^item-/).length;

  it('draws its rows a batch at a time as their end comes near, in the same groups, until all are drawn', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // 30 entries fall on today and 15 in last month, so the first batch of 20 lies wholly within
    // today.
    const entries = Array.from({ length: 45 }, (_, i) => ({ id: `r${i}`, day: i < 30 ? '2024-05-03' : '2024-04-10' }));
    draw(entries);
    expect(drawn()).toBe(20);
    expect(drawnGroups()).toEqual(['dateGroup-today']);
    endComesNear();
    expect(drawn()).toBe(40);
    expect(drawnGroups()).toEqual(['dateGroup-today', 'dateGroup-lastMonth']);
    // With 40 rows drawn, last month holds r30 to r39. The last of them has index 9 in its group,
    // hence 'r39' followed by '9'.
    expect(screen.getByTestId('item-r39').textContent).toBe('r399');
    endComesNear();
    expect(drawn()).toBe(45);
    // Once all 45 rows are drawn, no element may remain observed.
    expect(observers.every((observer) => observer.observed.size === 0)).toBe(true);
  });
});
