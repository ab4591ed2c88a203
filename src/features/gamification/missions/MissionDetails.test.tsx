/*
 * Renders the mission details page inside hand-built theme, sign-in, router and mission contexts,
 * then checks what it requests, what it draws and where its button leads. `setUp` builds one
 * mission value whose loaders write their names into a shared log, so order and number of requests
 * can be compared together. It also returns `moveTo`, which draws the same tree under another
 * current path, the input that sets off the page's loading effect. `navigate` is a mock, so a
 * press leaves the page mounted and its cards can still be looked at.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { Lottery, Mission } from '../../../net/services/digitalExperience/digitalExperienceService';
import type { Navigate } from '../../../router/navigation/types';
import { RouterContext, inertRouter } from '../../../router/routerContext';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { ThemeContext, buildValue } from '../../../ui/theme/ThemeProvider';
import { MissionContext } from '../missionContext';
import { emptyMissionValue, type MissionValue } from '../missionValue';
import { MissionDetails, type MissionDetailsState } from './MissionDetails';

const trip: Lottery = { name: 'trip', title: 'Trip draw', start_time: '2024-02-20 09:00:00' };
const quiz: Mission = {
  name: 'quiz',
  title: 'Spring quiz',
  description: 'Answer five questions',
  lottery_chance_title: 'Chances you earned',
  action: { target: [{ path: 'quizPage', state: { round: 1 } }] },
};

function setUp(over: Partial<MissionValue> = {}, state: MissionDetailsState = { item: 'quiz' }) {
  // One log for the three loaders: separate mocks would each know their own calls, but this array
  // also keeps the order between them.
  const calls: string[] = [];
  // `void` discards the new length that `push` returns, so the mocked loaders return undefined.
  const record = (name: string) => vi.fn(() => void calls.push(name));
  // `over` is spread last and replaces whole fields, so a test that passes `lotteryChances` loses
  // the default card data. The object is built once per set-up, which keeps the data and the
  // loaders identical across path moves.
  const value: MissionValue = {
    ...emptyMissionValue,
    missions: [quiz, { name: 'first_login', title: 'Sign in' }],
    lotteries: { active_lotteries: [trip] },
    lotteryChances: { loaded: true, data: [{ lottery_name: 'trip', label: 'Trip draw', chance: 3 }] },
    getLotteryTransactions: record('getLotteryTransactions'),
    getMissions: record('getMissions'),
    getActiveLotteries: record('getActiveLotteries'),
    ...over,
  };
  const navigate = vi.fn<Navigate>();
  // The path is a parameter so that a second call gives the same component tree with a different
  // `currentPath`; React then updates the mounted page and its remembered last path survives.
  const tree = (currentPath: string) => (
    <ThemeContext.Provider value={buildValue('light', 400, 800, () => undefined)}>
      <AuthContext.Provider value={{ user: { phone_number: '989120907001', customer_type: 'postpaid' } }}>
        <RouterContext.Provider value={{ ...inertRouter, navigate, currentPath }}>
          <MissionContext.Provider value={value}>
            <MissionDetails state={state} closePage={vi.fn()} />
          </MissionContext.Provider>
        </RouterContext.Provider>
      </AuthContext.Provider>
    </ThemeContext.Provider>
  );
  const drawn = renderInRouterAndStore(tree('/gamification/missionDetails'));
  const moveTo = (path: string) => drawn.rerender(tree(path));
  return { value, calls, navigate, moveTo };
}

/**
 * The order matters: `toEqual` compares the log position by position with the order in which the
 * page's effect calls the loaders.
 */
const LOADS = ['getLotteryTransactions', 'getMissions', 'getActiveLotteries'];
const openCard = () => fireEvent.click(screen.getByTestId('lotteryChanceCard-toggle-trip'));
/**
 * Uses `queryBy`, which gives null for a closed card, where `getBy` would throw before the
 * assertion.
 */
const openedCard = () => screen.queryByTestId('lotteryChanceCard-open-trip');

describe('the mission details page', () => {
  it('asks for the chances, the missions and the lotteries on first show and on every move of the path', () => {
    const { value, calls, moveTo } = setUp();
    expect(calls).toEqual(LOADS);
    expect(value.getLotteryTransactions).toHaveBeenCalledWith('quiz', true);
    moveTo('/gift/shake');
    moveTo('/gamification/missionDetails');
    // The first show, the move to `/gift/shake` and the move back each add one round, as neither
    // path ends in an error sheet: nine names in all.
    expect(calls).toEqual([...LOADS, ...LOADS, ...LOADS]);
  });

  it('asks nothing when its error sheet opens or closes', () => {
    const { calls, moveTo } = setUp({ lotteryChances: { loaded: false, data: [] } });
    moveTo('/confirm');
    moveTo('/gamification/missionDetails');
    // Opening is skipped because the new path ends in `/confirm`, closing because the previous one
    // does. The log still holds just the three names of the first show.
    expect(calls).toEqual(LOADS);
    expect(screen.getAllByTestId('missionDetails-placeholder')).toHaveLength(2);
  });

  it('shows the mission and one card per lottery it brought chances in', () => {
    setUp();
    expect(screen.getByTestId('missionDetails-headerTitle').textContent).toBe('Spring quiz');
    expect(screen.getByTestId('missionDetails-description').textContent).toBe('Answer five questions');
    expect(screen.getByTestId('missionDetails-chancesTitle').textContent).toBe('Chances you earned');
    expect(screen.getByTestId('lotteryChanceCard-trip')).toBeTruthy();
    // Cards and placeholders are two branches of one condition, so with one chance entry no
    // placeholder may remain.
    expect(screen.queryByTestId('missionDetails-placeholder')).toBeNull();
  });

  it('closes the open cards, then opens the target with its state', () => {
    const { navigate } = setUp();
    openCard();
    expect(openedCard()).toBeTruthy();
    fireEvent.click(screen.getByTestId('missionDetails-goTo'));
    // The page has not been left, as `navigate` does nothing here, so the card can have closed
    // only through the raised `closeAll` counter.
    expect(openedCard()).toBeNull();
    expect(navigate).toHaveBeenCalledWith('quizPage', { state: { round: 1 } });
    expect(screen.getByTestId('missionDetails-goTo').textContent).toBe('Go to Spring quiz');
  });

  it("opens the opener's route with every page closed first, in place of the target", () => {
    // The title is a translation key. With it the label is that text alone, without the mission's
    // title that the default label appends.
    const { navigate } = setUp({}, { item: 'quiz', route: 'gift', title: 'gamificationGoTo' });
    fireEvent.click(screen.getByTestId('missionDetails-goTo'));
    expect(navigate).toHaveBeenCalledWith('gift', { closeAll: true });
    // The `quiz` mission has a target of its own; a single call proves that the route replaces it
    // and is not opened in addition.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('missionDetails-goTo').textContent).toBe('Go to');
  });

  it('hands the lottery of its state to the egg game', () => {
    const shake: Mission = { name: 'shake_the_egg', title: 'Shake', action: { need_refresh_achievement: true } };
    const { navigate } = setUp({ missions: [shake] }, { item: 'shake_the_egg', lottery: trip });
    fireEvent.click(screen.getByTestId('missionDetails-goTo'));
    // The fallback to an empty array lets the destructuring succeed when nothing was called;
    // `path` is then undefined and the next assertion reports it.
    const [path, options] = navigate.mock.calls[0] ?? [];
    expect(path).toBe('gift/shake');
    // `toMatchObject` checks these two entries and tolerates others, since the game's state
    // carries further fields.
    expect(options?.state).toMatchObject({ lotteryItem: trip, item: shake });
  });

  // Two different reasons for a missing button: `first_login` is in the mission list but excluded
  // by name, while `radio` is not in the list, so the page has no mission object at all.
  it.each([
    ['a first mission', 'first_login'],
    ['a mission not yet held', 'radio'],
  ])('shows no button for %s', (_, item) => {
    // Chances marked as loaded but empty still give the two placeholders: the page decides by the
    // length of `data`, not by `loaded`.
    setUp({ lotteryChances: { loaded: true, data: [] } }, { item });
    expect(screen.queryByTestId('missionDetails-goTo')).toBeNull();
    expect(screen.getAllByTestId('missionDetails-placeholder')).toHaveLength(2);
  });
});
