/*
 * Checks the hub as a whole, then two of its parts on their own: the two-option switch and the
 * missions slider. The hub tests build a game state of stub loads, put it and a user in the two
 * contexts the hub reads, and press through the switch's test ids. Redrawing with another state
 * stands for the provider's later updates. The slider tests go round the browser's missing layout
 * by calling the layout handler and replacing the scroll method themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Language } from '../../../locale/types';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import { analyticsEvents, clearRecordedEvents } from '../../../core/analytics/testing';
import * as horizontalScrollModule from '../../../platform/horizontalScroll';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { MissionContext } from '../missionContext';
import { emptyMissionValue, type MissionValue } from '../missionValue';
import { CustomSwitch } from './CustomSwitch';
import { Gamification } from './Gamification';
import { MissionsSlider } from './MissionsSlider';

/**
 * Serves twice, as the names of the stubs to make and as the expected order of the calls, so it
 * must keep the order in which the hub's effect asks.
 */
const LOADS = [
  'getActiveLotteries',
  'getActiveRedeemable',
  'getGifts',
  'getAchievementsUpdate',
  'getMissions',
] as const;

/** The game state with recording loads; `calls` lists the loads in the order they were asked for. */
function gameState(patch: Partial<MissionValue> = {}) {
  // All five stubs write to this one list, which is what makes their order relative to each other
  // visible; separate mocks would only show that each was called.
  const calls: string[] = [];
  // The void drops the new length that push returns, so a stub gives back undefined.
  const loads = Object.fromEntries(LOADS.map((name) => [name, vi.fn(() => void calls.push(name))]));
  // The patch is spread last, so a test can replace a flag, a list or even one of the stubs.
  return { calls, value: { ...emptyMissionValue, ...loads, ...patch } };
}

/**
 * The hub decides on kavoUser alone; without an argument it stays undefined, which counts as no
 * mobile line.
 */
const user = (kavoUser?: string): User => ({ phone_number: '989120902001', sim_type: kavoUser, kavoUser });

/**
 * Only an omitted user falls back to the mobile line: null is kept as it is and means nobody is
 * signed in.
 */
function draw(value: MissionValue, signedIn: User | null = user('fd'), language: Language = 'en') {
  const tree = (next: MissionValue) => (
    <AuthContext.Provider value={{ user: signedIn }}>
      <MissionContext.Provider value={next}>
        <Gamification />
      </MissionContext.Provider>
    </AuthContext.Provider>
  );
  const drawn = renderInRouterAndStore(tree(value), language);
  // The same tree is rendered again with another value, so the hub stays mounted, keeps its chosen
  // option and does not run its opening loads a second time.
  return { ...drawn, redraw: (next: MissionValue) => drawn.rerender(tree(next)) };
}

const option = (n: 1 | 2) => screen.getByTestId(`gamification_option${n}_switch_button`);
/**
 * A query gives null for a missing dot where a get would throw, so the same helper serves both the
 * shown and the hidden case.
 */
const giftDot = () => screen.queryByTestId('gamification_option2_red_dot');

// Puts back the spied right-to-left start of the slider test, so no later test sees the replaced
// function.
afterEach(() => vi.restoreAllMocks());

describe('the gamification hub', () => {
  it('asks for its five lists once, in order, when it opens, and none when the option changes', () => {
    const { calls, value } = gameState();
    draw(value);
    expect(calls).toEqual([...LOADS]);
    fireEvent.click(option(2));
    fireEvent.click(option(1));
    fireEvent.click(option(2));
    // The whole list is compared again after three presses: one repeated load would make it six
    // entries long and fail.
    expect(calls).toEqual([...LOADS]);
    expect(screen.getByTestId('gamificationHub').dataset.option).toBe('gift');
  });

  it('changes the footer hint and the panel with the option', () => {
    draw(gameState().value);
    const character = () => screen.getByTestId('pulse-hint').querySelector('img')?.getAttribute('src');
    expect(screen.getByTestId('gamification-missions-panel')).toBeTruthy();
    // The character's file name is the opposite of its side: the missions hint stands left with
    // the "Right" picture, the gift hint right with the "Left" one.
    expect(character()).toMatch(/\/assets\/images\/gamificationCharRight\.png$/);
    fireEvent.click(option(2));
    expect(screen.queryByTestId('gamification-missions-panel')).toBeNull();
    expect(character()).toMatch(/\/assets\/images\/gamificationCharLeft\.png$/);
  });

  it('shows the red dot on "Scores & Rewards" while a gift waits, and only then', () => {
    const { value } = gameState();
    const { redraw } = draw(value);
    expect(giftDot()).toBeNull();
    redraw({ ...value, hasGift: true });
    expect(giftDot()).not.toBeNull();
    expect(screen.queryByTestId('gamification_option1_red_dot')).toBeNull();
    redraw({ ...value, hasGift: false });
    expect(giftDot()).toBeNull();
  });

  // The hub joins the four flags with "and", so each row after the first clears a single flag and
  // expects the placeholders to go at once.
  const loading = { loadingLottery: true, loadingMission: true, loadingGift: true, loadingAchievement: true };
  it.each([
    ['all four loads under way', loading, true],
    ['the lotteries answered', { ...loading, loadingLottery: false }, false],
    ['the missions answered', { ...loading, loadingMission: false }, false],
    ['the gifts answered', { ...loading, loadingGift: false }, false],
    ['the chances answered', { ...loading, loadingAchievement: false }, false],
  ])('the gift panel, with %s, shows placeholders: %s', (_, flags, placeholders) => {
    // One reward kind is there in every case, so a row is ready to appear as soon as the
    // placeholders give way.
    draw(
      gameState({
        ...flags,
        redeemable: [{ name: 'data_gift', title: 'Data gift' }],
      }).value,
    );
    fireEvent.click(option(2));
    // Three is the panel's own default number of placeholders, as the hub passes none.
    expect(screen.queryAllByTestId('gift-row-placeholder')).toHaveLength(placeholders ? 3 : 0);
    expect(screen.queryByTestId('reward-row-data_gift') !== null).toBe(!placeholders);
  });

  it.each<[string, User | null, boolean]>([
    ['a mobile line', user('fd'), true],
    ['a TD-LTE line', user('td'), false],
    ['a fibre line', user('fttx'), false],
    ['an anonymous visitor', null, false],
  ])('shows the club banner to %s: %s', (_, signedIn, shown) => {
    draw(gameState().value, signedIn);
    expect(screen.queryByTestId('gamification-club-banner') !== null).toBe(shown);
  });

  it.each<[Language, string]>([
    ['fa', 'club-main-banner.png'],
    ['en', 'club-main-banner-en.png'],
  ])('in %s the banner is %s and leads to the club', (language, file) => {
    const { navigate } = draw(gameState().value, user('fd'), language);
    const banner = screen.getByTestId('gamification-club-banner');
    // The end anchor and the full file name keep the two languages apart: the "-en" picture does
    // not match the pattern of the plain one.
    expect(banner.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`/assets/images/club/${file}$`));
    fireEvent.click(banner);
    expect(navigate).toHaveBeenCalledWith('/club/index');
  });
});

describe('the two-option switch', () => {
  it('reports every press, the chosen option again included, and keeps its own choice', () => {
    const onSelectSwitch = vi.fn();
    const { rerender } = renderInRouterAndStore(
      <CustomSwitch selectionMode={1} option1="a" option2="b" onSelectSwitch={onSelectSwitch} contentType="hub" />,
    );
    const first = screen.getByTestId('hub_option1_switch_button');
    fireEvent.click(first);
    fireEvent.click(first);
    // Option 1 is chosen from the start, so both presses repeat the choice, and each must still be
    // reported.
    expect(onSelectSwitch.mock.calls).toEqual([[1], [1]]);
    expect(first.getAttribute('aria-selected')).toBe('true');
    // A later initial option from outside changes nothing.
    rerender(
      <CustomSwitch selectionMode={2} option1="a" option2="b" onSelectSwitch={onSelectSwitch} contentType="hub" />,
    );
    expect(first.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('hub_option2_switch_button'));
    expect(onSelectSwitch.mock.calls.at(-1)).toEqual([2]);
    expect(first.getAttribute('aria-selected')).toBe('false');
  });
});

describe('the missions slider', () => {
  // The handler is the property under which react-native-web keeps an element's layout callback.
  // Calling it directly stands in for a layout, which jsdom never performs.
  type LaidOut = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };
  /** The content's new size, as the scroll view reports it after a layout. */
  const layOutContent = (width: number) => {
    // Relies on the scroll view's first child being the content container, whose layout carries
    // the content's width.
    const content = screen.getByTestId('missions-slider').firstElementChild as LaidOut;
    act(() => content.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } }));
  };

  // The numbers are the left offsets asked for. In Persian the content is laid out at 0 and then
  // at 1380, giving one request for each; in English the same two layouts give none.
  it.each<[Language, number[]]>([
    ['fa', [0, 1380]],
    ['en', []],
  ])('in %s scrolls to the content width each time the content grows: %j', (language, offsets) => {
    // The phone counts a right-to-left strip from its left end, where its start lies at the content's width.
    vi.spyOn(horizontalScrollModule.horizontalScroll, 'rightToLeftStart').mockImplementation((width) => width);
    const scrolled: number[] = [];
    // jsdom lays nothing out and scrolls nothing: the scroll view's request is what counts.
    Object.defineProperty(HTMLElement.prototype, 'scroll', {
      configurable: true,
      value: (options?: ScrollToOptions) => scrolled.push(options?.left ?? 0),
    });
    // Starts with no missions and a load under way, so the strip first holds placeholders and then
    // grows when the missions come.
    const value = { ...emptyMissionValue, loadingMission: true };
    const slider = (next: MissionValue) => (
      <MissionContext.Provider value={next}>
        <MissionsSlider loading={next.loadingMission} contentType="gamification_missions_slider" />
      </MissionContext.Provider>
    );
    const { rerender } = renderInRouterAndStore(slider(value), language);
    expect(screen.getAllByTestId('lineItem-mission-row-placeholder-Test-ID')).toHaveLength(6);
    layOutContent(0);
    const missions = Array.from({ length: 7 }, (_, i) => ({ name: `m${i}`, title: `Mission ${i}` }));
    rerender(slider({ ...value, loadingMission: false, missions }));
    expect(screen.queryAllByTestId('lineItem-mission-row-placeholder-Test-ID')).toHaveLength(0);
    layOutContent(1380);
    expect(scrolled).toEqual(offsets);
    // This property was defined by hand and is not a spy, so restoring the mocks would leave it on
    // the prototype.
    Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
  });

  it('a mission row opens its details; only a named, loaded row carries analytics ids', () => {
    const goToMissionDetails = vi.fn();
    // The second mission has an empty name, which gives its row the test id with two hyphens in a
    // row and no id to report.
    const missions = [
      { name: 'first_login', title: 'First sign-in' },
      { name: '', title: 'Unnamed' },
    ];
    renderInRouterAndStore(
      <MissionContext.Provider value={{ ...emptyMissionValue, missions, goToMissionDetails }}>
        <MissionsSlider contentType="gamification_missions_slider" />
      </MissionContext.Provider>,
    );
    // Cleared after drawing, so that only events from the two presses are counted.
    clearRecordedEvents();
    fireEvent.click(screen.getByTestId('lineItem-mission-row-first_login-Test-ID'));
    fireEvent.click(screen.getByTestId('lineItem-mission-row--Test-ID'));
    expect(goToMissionDetails.mock.calls[0]).toEqual(['first_login', 'gamification_missions_slider']);
    // Two rows were pressed but a single event is expected, which shows that the unnamed row
    // reports nothing.
    expect(analyticsEvents().filter(([name]) => name === 'select_content')).toEqual([
      [
        'select_content',
        {
          content_type: 'gamification_missions_slider',
          content_id: 'gamification_missions_slider_select_mission_first_login',
        },
      ],
    ]);
  });
});
