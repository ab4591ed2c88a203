/*
 * Checks the missions list and the page of an ended lottery against the same small set of
 * missions. `draw` puts either page inside fixed theme, sign-in and mission contexts and returns
 * the mission value and the `navigate` mock, so a test can follow a press to the call it causes.
 * The list reports a press to the context's `goToMissionDetails`, while the ended lottery page
 * opens the mission's target itself.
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
import { LotteryDetailsCompletePage } from './LotteryDetailsCompletePage';
import { MissionsListPage } from './MissionsListPage';

/**
 * Has no entry for the `hvc` theme, so a page drawn in that theme must settle on one of the light
 * or dark names.
 */
const grey = { light: 'l', dark: 'd', lightDeactive: 'l-grey', darkDeactive: 'd-grey' };
/**
 * The order matters: `first_login` comes before `quiz` here, the reverse of the lottery below.
 * `bundle` has a single `icon` and no themed set, which covers the other way of naming a picture.
 */
const missions: Mission[] = [
  { name: 'first_login', title: 'Sign in', icons: grey },
  { name: 'quiz', title: 'Quiz', icons: grey, action: { target: [{ path: 'quizPage' }] } },
  { name: 'bundle', title: 'Bundle', icon: 'b' },
];
/**
 * Names the two missions in the opposite order and leaves out `bundle`, so the expected boxes
 * reveal which list sets the order. The empty description is there to be left out of the page.
 */
const scarf: Lottery = {
  name: 'scarf',
  title: 'Scarf draw',
  description: '',
  missions: [
    { name: 'quiz', try: 1, chance: 1 },
    { name: 'first_login', try: 1, chance: 1 },
  ],
};

/**
 * The lottery is placed among the expired ones, where the ended lottery page looks it up by name.
 * The signed-in user has no customer type, which is enough because the quiz target sets no
 * filters.
 */
function draw(element: React.ReactElement, over: Partial<MissionValue> = {}, theme: ThemeName = 'light') {
  const value: MissionValue = {
    ...emptyMissionValue,
    missions,
    lotteries: { expired_lotteries: [scarf] },
    goToMissionDetails: vi.fn(),
    ...over,
  };
  const drawn = renderInRouterAndStore(
    <ThemeContext.Provider value={buildValue(theme, 400, 800, () => undefined)}>
      <AuthContext.Provider value={{ user: { phone_number: '989120907001' } }}>
        <MissionContext.Provider value={value}>{element}</MissionContext.Provider>
      </AuthContext.Provider>
    </ThemeContext.Provider>,
  );
  return { value, navigate: drawn.navigate };
}

describe('the missions list', () => {
  it('shows one row per mission in order and opens the pressed one', () => {
    const { value } = draw(<MissionsListPage />);
    // The pattern needs the underscore after `list`, so it matches the rows but not the page's own
    // id, `missionsListPage`. Matches come in document order, which makes this a check of the
    // order too.
    const rows = screen.getAllByTestId(/^missions_list_/).map((row) => row.getAttribute('data-testid'));
    expect(rows).toEqual(['missions_list_first_login', 'missions_list_quiz', 'missions_list_bundle']);
    // The click lands on the text and bubbles up to the row that handles it.
    fireEvent.click(screen.getByText('Quiz'));
    expect(value.goToMissionDetails).toHaveBeenCalledWith('quiz', 'missions_list');
  });
});

describe('the ended lottery page', () => {
  it('shows the lottery missions in the order of the mission list, greyed, and leaves out an empty description', () => {
    draw(<LotteryDetailsCompletePage state={{ item: 'scarf' }} />, {}, 'hvc');
    const boxes = screen.getAllByTestId(/^lotteryDetailsComplete-mission-/).map((b) => b.getAttribute('data-testid'));
    // The lottery itself says `quiz`, then `first_login`; the result follows the mission list
    // instead.
    expect(boxes).toEqual(['lotteryDetailsComplete-mission-first_login', 'lotteryDetailsComplete-mission-quiz']);
    expect(screen.getByTestId('lotteryDetailsComplete-title').textContent).toBe('Scarf draw');
    expect(screen.queryByTestId('lotteryDetailsComplete-description')).toBeNull();
    const picture = screen.getByTestId('lotteryDetailsComplete-picture-quiz');
    // `hvc` is not the light look, so the greyed picture is the dark one. Searching the whole
    // markup avoids depending on which element or style carries the address.
    expect(picture.outerHTML).toContain('d-grey.png');
  });

  it('ignores a first mission and opens the target of another', () => {
    const { navigate } = draw(<LotteryDetailsCompletePage state={{ item: 'scarf' }} />);
    fireEvent.click(screen.getByTestId('lotteryDetailsComplete-mission-first_login'));
    // Must be checked before the second click, since the same mock records both presses.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('lotteryDetailsComplete-mission-quiz'));
    // The target has no state, so the option is passed as undefined.
    expect(navigate).toHaveBeenCalledWith('quizPage', { state: undefined });
  });
});
