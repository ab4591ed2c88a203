/*
 * Checks the expandable chances card through its header: when it can be pressed, how the level
 * reads and what opens below. draw puts the card in a small page that owns the open flag, because
 * the card takes that flag and its setter as props. It hands back a spy for the details request
 * and a way to supply the details later, so a test can press first and let the data arrive
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Language } from '../../../locale/types';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { Lottery, Mission } from '../../../net/services/digitalExperience/digitalExperienceService';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import type { LotteryTransactions } from '../missionValue';
import { LotteryChancesCard } from './LotteryChancesCard';

const lottery: Lottery = { name: 'trip', title: 'Trip', start_time: '2024-02-20 09:00:00' };
const missions: Mission[] = [
  { name: 'a', title: 'Sign in' },
  { name: 'b', title: 'Shake' },
];
/**
 * The third entry names a mission that is not in the missions list, so its row has only the raw
 * name to show.
 */
const threeRows: LotteryTransactions = {
  loaded: true,
  date: [
    { mission_name: 'a', chance: 1 },
    { mission_name: 'b', chance: 2 },
    { mission_name: 'gone', chance: 3 },
  ],
};

interface Drawn {
  level: number;
  transactions?: LotteryTransactions;
  signedIn?: boolean;
  language?: Language;
}

/**
 * By default the details are unread and a user is signed in, so a test states just what differs
 * for it.
 */
function draw({ level, transactions = { loaded: false }, signedIn = true, language = 'en' }: Drawn) {
  const getLotteryChanceDetails = vi.fn();
  function Page({ details }: { details: LotteryTransactions }) {
    const [open, setOpen] = useState(false);
    return (
      <AuthContext.Provider value={{ user: signedIn ? { phone_number: '989120905001' } : null }}>
        <LotteryChancesCard
          missions={missions}
          lottery={lottery}
          contentType="lottery_details"
          openMainCard={open}
          setOpenMainCard={setOpen}
          level={level}
          getLotteryChanceDetails={getLotteryChanceDetails}
          lotteriesTransactions={details}
        />
      </AuthContext.Provider>
    );
  }
  const drawn = renderInRouterAndStore(<Page details={transactions} />, language);
  return {
    getLotteryChanceDetails,
    // Page is created once per draw, and this renders that same component again, so its open flag
    // survives and an opened card stays open when the details come in.
    showDetails: (next: LotteryTransactions) => drawn.rerender(<Page details={next} />),
  };
}

const plain = (id: string) => screen.getByTestId(id).textContent?.replace(/[\u2066-\u2069]/g, '');
const press = () => fireEvent.click(screen.getByTestId('lotteryChancesCard-header'));

afterEach(() => vi.useRealTimers());

describe('the chances card', () => {
  it.each([
    ['not yet worked out', -1, true],
    ['signed out', 4, false],
  ])('%s shows its pulsing placeholder and takes no press', (_, level, signedIn) => {
    // Level 4 without a user gives the same placeholder as level -1, so a known level is not
    // enough by itself.
    draw({ level, signedIn });
    expect(screen.getByTestId('lotteryChancesCard-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('lotteryChancesCard-header')).toBeNull();
  });

  // In English the plural starts at 2, so 0 and 1 both read "Chance". The arrow appears from level
  // 1 up, where there is something to open.
  it.each<[number, Language, string, boolean]>([
    [0, 'en', '0 Chance', false],
    [1, 'en', '1 Chance', true],
    [2, 'en', '2 Chances', true],
    [3, 'fa', '۳ شانس', true],
  ])('level %d in %s reads "%s"; the arrow shows: %s', (level, language, shown, arrow) => {
    draw({ level, language });
    expect(plain('lotteryChancesCard-level')).toBe(shown);
    expect(screen.queryByTestId('lotteryChancesCard-arrow') !== null).toBe(arrow);
  });

  it('at level 0 a press opens nothing, though it still reads the details', () => {
    // The details are already loaded here, so it is the level, not missing data, that keeps the
    // card closed.
    const { getLotteryChanceDetails } = draw({ level: 0, transactions: threeRows });
    press();
    expect(getLotteryChanceDetails).toHaveBeenCalledWith(lottery);
    expect(screen.queryByTestId('lotteryChancesCard-details')).toBeNull();
    expect(screen.queryByTestId('lotteryChancesCard-loading')).toBeNull();
  });

  it('shows its placeholder until the details are read, then three rows with two dividers, the start date in Jalali', () => {
    const { showDetails } = draw({ level: 6 });
    press();
    expect(screen.getByTestId('lotteryChancesCard-loading')).toBeTruthy();
    // No second press is needed: the card is still open, and its placeholder gives way to the
    // rows.
    showDetails(threeRows);
    const rows = screen.getAllByTestId('lotteryChancesCard-row');
    expect(rows.map((row) => row.textContent)).toEqual(['Sign in1  Chance', 'Shake2  Chances', 'gone3  Chances']);
    // The lottery starts on 20 February 2024, the first day of the twelfth Jalali month of 1402.
    // Month and day are padded to two digits here.
    expect(plain('lotteryChancesCard-startDate')).toBe('1402/12/01');
    // Dividers stand between rows only, so three rows have two.
    expect(screen.getAllByTestId('lotteryChancesCard-divider')).toHaveLength(2);
  });

  it('says "No result found" for a lottery without details', () => {
    // Loaded with an empty list differs from not loaded: the reading is over, so a message shows
    // and not the placeholder.
    draw({ level: 2, transactions: { loaded: true, date: [] } });
    press();
    expect(screen.getByTestId('lotteryChancesCard-empty').textContent).toBe('No result found');
  });

  it('a second press within the waiting time toggles nothing more', () => {
    // The clock is faked before the card is drawn, so the test alone decides how much time passes
    // between presses.
    vi.useFakeTimers();
    const { getLotteryChanceDetails } = draw({ level: 6, transactions: threeRows });
    press();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    // This press comes 200 ms after the first and is dropped: the request count stays at 1 and the
    // card stays open.
    press();
    expect(getLotteryChanceDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('lotteryChancesCard-details')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // By now 800 ms have passed since the first press, so this one counts again.
    press();
    // The press that closes the card also asks for the details, which is why the count rises to 2.
    expect(getLotteryChanceDetails).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('lotteryChancesCard-details')).toBeNull();
  });
});
