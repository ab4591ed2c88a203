/*
 * Renders the lottery details page inside hand-filled theme, auth and mission contexts, then
 * checks what it shows and which context functions it calls. `draw` builds that setting with spies
 * in place of the real functions and returns those the cases assert on. The cases cover the texts,
 * the pictures by theme, the ways the chances dropdown closes, the back button, and the page
 * without a lottery.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { Lottery, Mission } from '../../../net/services/digitalExperience/digitalExperienceService';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { ThemeContext, buildValue } from '../../../ui/theme/ThemeProvider';
import type { ThemeName } from '../../../ui/theme/palettes';
import { MissionContext } from '../missionContext';
import { emptyMissionValue, type MissionValue } from '../missionValue';
import { LotteryDetails } from './LotteryDetails';

/**
 * Both mission names have a record in `missions` below, so each entry yields a row. The two icon
 * names differ, which lets the theme case tell which one was chosen.
 */
const trip: Lottery = {
  name: 'trip',
  title: 'Trip draw',
  description: 'Win a trip',
  guide: 'Each mission brings chances',
  start_time: '2024-02-20 09:00:00',
  icons: { light: 'trip', dark: 'trip-dark' },
  missions: [
    { name: 'a', try: 1, chance: 1 },
    { name: 'b', try: 3, chance: 2 },
  ],
};
/**
 * One record carries a light and dark pair and the other a single `icon`, so both shapes pass
 * through the page.
 */
const missions: Mission[] = [
  { name: 'a', title: 'Sign in', icons: { light: 'a', dark: 'a-dark' } },
  { name: 'b', title: 'Shake', icon: 'b' },
];

/**
 * `over` is spread last and replaces whole fields: passing `lotteries: {}` removes the trip
 * lottery instead of merging with it.
 */
function draw(over: Partial<MissionValue> = {}, item = 'trip', theme: ThemeName = 'light') {
  // A level of 3 and `loaded: true` let the first header press show the list at once; the spy for
  // fetching details changes nothing by itself.
  const value: MissionValue = {
    ...emptyMissionValue,
    lotteries: { active_lotteries: [trip] },
    missions,
    lotteryLevel: 3,
    lotteriesTransactions: { loaded: true, date: [{ mission_name: 'a', chance: 3 }] },
    checkAchievementForLotterylevel: vi.fn(),
    getLotteryChanceDetails: vi.fn(),
    goToMissionDetails: vi.fn(),
    ...over,
  };
  const closePage = vi.fn();
  // The user is needed here: without one the chances card stays a placeholder and has no header to
  // press.
  renderInRouterAndStore(
    <ThemeContext.Provider value={buildValue(theme, 400, 800, () => undefined)}>
      <AuthContext.Provider value={{ user: { phone_number: '989120905001' } }}>
        <MissionContext.Provider value={value}>
          <LotteryDetails state={{ item }} closePage={closePage} />
        </MissionContext.Provider>
      </AuthContext.Provider>
    </ThemeContext.Provider>,
  );
  return { value, closePage };
}

const openDropdown = () => fireEvent.click(screen.getByTestId('lotteryChancesCard-header'));
/**
 * Uses a query that gives null when nothing matches, so a closed dropdown can be asserted without
 * an error being thrown.
 */
const dropdown = () => screen.queryByTestId('lotteryChancesCard-details');

describe('the lottery details page', () => {
  it('asks for the level of the lottery it was given and shows its title, texts and mission rows', () => {
    const { value } = draw();
    expect(value.checkAchievementForLotterylevel).toHaveBeenCalledWith(trip);
    expect(screen.getByTestId('lotteryDetails-headerTitle').textContent).toBe('Trip draw');
    expect(screen.getByTestId('lotteryDetails-description').textContent).toBe('Win a trip');
    expect(screen.getByTestId('lotteryDetails-guide').textContent).toBe('Each mission brings chances');
    // English has no guide heading of its own.
    expect(screen.getByTestId('lotteryDetails-guideHeading').textContent).toBe('');
    // The anchored pattern counts the row elements alone and not longer test ids that start the
    // same way.
    expect(screen.getAllByTestId(/^lotteryMissionRow-[ab]$/)).toHaveLength(2);
  });

  it.each([
    ['light', 'trip', 'a'],
    ['hvc', 'trip-dark', 'a-dark'],
  ] as const)('in the %s theme the pictures are %s and %s', (theme, lotteryPicture, missionPicture) => {
    draw({}, 'trip', theme);
    const src = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('src');
    expect(src('lotteryDetails-picture')).toMatch(new RegExp(`/assets/images/${lotteryPicture}\\.png$`));
    expect(src('lotteryMissionRow-a')).toMatch(new RegExp(`/assets/images/${missionPicture}\\.png$`));
  });

  it('a press on the description closes the dropdown', () => {
    draw();
    openDropdown();
    expect(dropdown()).toBeTruthy();
    // The description has no press handler of its own; the click bubbles up to the Pressable
    // around the content, which closes the dropdown.
    fireEvent.click(screen.getByTestId('lotteryDetails-description'));
    expect(dropdown()).toBeNull();
  });

  it('a mission row closes the dropdown and opens the mission with the lottery', () => {
    const { value } = draw();
    openDropdown();
    fireEvent.click(screen.getByTestId('lotteryMissionRow-b'));
    // Since `goToMissionDetails` is a spy, the page stays on screen and the closed dropdown can
    // still be observed.
    expect(dropdown()).toBeNull();
    expect(value.goToMissionDetails).toHaveBeenCalledWith('b', 'lottery_details', trip);
  });

  it('the back button closes the page', () => {
    const { closePage } = draw();
    fireEvent.click(screen.getByTestId('lotteryDetails-back'));
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  // Both cases give empty lists and differ in `loadingLottery` alone, which decides whether the
  // not-found text appears.
  it.each([
    ['while the lotteries load', true, false],
    ['once no loaded lottery has the name', false, true],
  ])('%s shows an empty title and no card', (_, loadingLottery, notFound) => {
    const { value } = draw({ lotteries: {}, loadingLottery });
    expect(value.checkAchievementForLotterylevel).not.toHaveBeenCalled();
    expect(screen.getByTestId('lotteryDetails-headerTitle').textContent).toBe('');
    expect(screen.queryByTestId('lotteryChancesCard-header')).toBeNull();
    // Comparing with `notFound` lets one line check presence in one case and absence in the other.
    expect(screen.queryByText('No items were found to display.') !== null).toBe(notFound);
  });
});
