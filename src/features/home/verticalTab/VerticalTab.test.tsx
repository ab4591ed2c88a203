/*
 * Draws the tab strip in a router and store and checks which tab is active, where the indicator
 * stands and what gets reported. Each fake tab either accepts or refuses the selection it is
 * offered, and can log the offer. Fake timers drive the slide, so a test presses, advances the
 * clock and then reads the indicator's position and the panel's text from the DOM.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import type { HomeTab, VerticalListTabProps } from './homeTab';
import { VerticalTab } from './VerticalTab';

vi.mock('../../../icons/Icon', () => ({ Icon: () => null }));
/**
 * Mock factories are lifted above the imports, so the list they write to has to be hoisted with
 * them. It is not emptied between tests.
 */
const reported = vi.hoisted(() => ({ clicks: [] as unknown[] }));
vi.mock('../../../core/analytics/clickReportService', () => ({
  clickReportService: {
    setQuickActionClickTrack: (click: unknown) => {
      reported.clicks.push(click);
      return Promise.resolve();
    },
  },
}));

type Answer = 'accept' | 'refuse';
/**
 * The id is logged before the answer is given, so a refused offer counts as an offer too. The log
 * tells how often the strip asked, and the panel tells what came of it.
 */
const tab = (id: number, answer: Answer, log: number[] = []): HomeTab => ({
  id,
  title: ['superappMySim', 'superappMavuko', 'superappCreditService'][id] ?? 'superappMySim',
  icon: 'MySim',
  comp: <Text testID={`panel-${id}`}>tab {id}</Text>,
  onAction: (activate) => {
    log.push(id);
    if (answer === 'accept') activate();
  },
});

const strip = (listTab: HomeTab[], more: Partial<VerticalListTabProps> = {}): VerticalListTabProps => ({
  listTab,
  mainListTabLength: 3,
  containerHeight: 275,
  btnTabWidth: 80,
  ...more,
});

const draw = (props: VerticalListTabProps) => {
  const drawn = renderInRouterAndStore(<VerticalTab verticalListTabProps={props} />);
  return {
    ...drawn,
    redraw: (next: VerticalListTabProps) => drawn.rerender(<VerticalTab verticalListTabProps={next} />),
  };
};
const advance = (ms: number) =>
  void act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * Reads the slide back from the rendered style, for example 183.333 from translateY(183.333px). A
 * transform without a match reads as 0, the place of the first tab.
 */
const offsetNow = () => {
  const transform = screen.getByTestId('verticalTab-indicator').style.transform;
  return Number(/translateY\(([-\d.]+)px\)/.exec(transform)?.[1] ?? 0);
};
const press = (id: number) => act(() => void fireEvent.click(screen.getByTestId(`verticalTab-${id}`)));
const panelText = () => screen.getByTestId('verticalTab-panel').textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('VerticalTab', () => {
  it('leaves the panel empty while the first tab never calls back, until another tab does', () => {
    draw(strip([tab(0, 'refuse'), tab(1, 'accept')]));
    expect(panelText()).toBe('');
    press(1);
    expect(panelText()).toBe('tab 1');
  });

  it('gives three places in 275 a third each, and the third press slides the indicator to two of them in 300 ms', () => {
    draw(strip([tab(0, 'accept'), tab(1, 'accept'), tab(2, 'accept')]));
    expect(panelText()).toBe('tab 0');
    expect(screen.getByTestId('verticalTab-2').style.height).toBe(`${275 / 3}px`);
    // The spy is set after the first drawing, so it sees only what the press starts. The target is
    // two places of 275 / 3, about 183.33.
    const timing = vi.spyOn(Animated, 'timing');
    press(2);
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: (2 * 275) / 3, duration: 300 });
    advance(300);
    expect(offsetNow()).toBeCloseTo((2 * 275) / 3, 3);
    expect(panelText()).toBe('tab 2');
  });

  it.each([
    ['always takes the offer', true, [true]],
    ['answers the offer itself', false, [false, true]],
  ] as const)('a first tab that %s: its panel shown by commit: %j', (_, activatesAtOnce, shownByCommit) => {
    const offered: number[] = [];
    const shown: boolean[] = [];
    const first = { ...tab(0, 'accept', offered), activatesAtOnce };
    // The profiler calls back at each commit, and the query then tells whether the first panel is
    // already in the DOM. One entry means the panel came with the first drawing; false followed by
    // true means it needed a second one, after the effect had made the offer.
    renderInRouterAndStore(
      <Profiler id="strip" onRender={() => void shown.push(screen.queryByTestId('panel-0') !== null)}>
        <VerticalTab verticalListTabProps={strip([first, tab(1, 'accept')])} />
      </Profiler>,
    );
    expect(shown).toEqual(shownByCommit);
    // The offer is made all the same, and changes nothing for a tab already active.
    expect(offered).toEqual([0]);
    expect(panelText()).toBe('tab 0');
  });

  it('does not move for a refusing tab', () => {
    draw(strip([tab(0, 'accept'), tab(1, 'refuse')]));
    press(1);
    // 400 ms outlasts a 300 ms slide, so an indicator that had wrongly started would be seen away
    // from 0.
    advance(400);
    expect(offsetNow()).toBe(0);
    expect(panelText()).toBe('tab 0');
  });

  it('offers the first tab again when the number of tabs changes, not when the list is only redrawn', () => {
    const offered: number[] = [];
    const { redraw } = draw(strip([tab(0, 'refuse', offered)]));
    expect(offered).toEqual([0]);
    // The list and its tab are new objects here, but the count is still 1, so no second offer is
    // made. The next redraw raises the count to 2 and logs another 0. Both tabs share the log, so
    // the absence of a 1 also shows that only the first is asked.
    redraw(strip([tab(0, 'refuse', offered)]));
    expect(offered).toEqual([0]);
    redraw(strip([tab(0, 'accept', offered), tab(1, 'accept', offered)]));
    expect(offered).toEqual([0, 0]);
    expect(panelText()).toBe('tab 0');
  });

  it('keeps the places of missing tabs free: each button stays a place high', () => {
    draw(strip([tab(0, 'accept')], { mainListTabLength: 3 }));
    // One tab in three places is still 275 / 3 high, about 91.67, while the column keeps the full
    // 275.
    expect(screen.getByTestId('verticalTab-0').style.height).toBe(`${275 / 3}px`);
    expect(screen.getByTestId('verticalTab-column').style.minHeight).toBe('275px');
  });

  it('reports a click for a pressed tab only, never for the automatic offer to the first', () => {
    const tracking = { target: 'click', media: 'click', source: 'superappMavuko' };
    draw(
      strip([
        { ...tab(0, 'accept'), trackingByClick: { ...tracking, source: 'first' } },
        { ...tab(1, 'refuse'), trackingByClick: tracking },
      ]),
    );
    expect(reported.clicks).toEqual([]);
    press(1);
    // The pressed tab refuses the selection and its click is reported all the same: the report
    // follows the press, not the activation.
    expect(reported.clicks).toEqual([tracking]);
  });

  it('while loading draws the placeholder and captures nothing for the tour', () => {
    const { store } = draw(strip([tab(0, 'accept')], { isLoading: true }));
    expect(screen.getByTestId('addSessionBoxLoading')).toBeTruthy();
    expect(screen.queryByTestId('verticalTab-column')).toBeNull();
    // A second of timer time lets a delayed capture happen before the store is checked for none.
    advance(1000);
    expect(store.getState().DemoTourState.elements).toEqual([]);
  });
});
