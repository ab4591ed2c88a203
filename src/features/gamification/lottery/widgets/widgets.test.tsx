/*
 * Checks three lottery widgets by what they show and what a press on them does. The pill is tested
 * for its wording in both languages, the winners card for its title, its address and the VPN
 * check, and the chance card for when it appears, opens and closes. Opening an address is replaced
 * by a mock, so the tests read the address handed over and nothing leaves the test. Each group
 * draws its widget through a small helper or a table of cases.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../../../config/settings';
import { FixedLocale } from '../../../../locale/FixedLocale';
import type { Language } from '../../../../locale/types';
import type { Lottery } from '../../../../net/services/digitalExperience/digitalExperienceService';
import { openUrl } from '../../../../platform/linking';
import { RouterContext, inertRouter } from '../../../../router/routerContext';
import { renderInRouterAndStore } from '../../../../test/inRouterAndStore';
import { IconTextPair } from './IconTextPair';
import { LotteryChanceCard } from './LotteryChanceCard';
import { LotteryHistoryLink } from './LotteryHistoryLink';

// The mock is shared by all tests here, which is why the tests that look at `openUrl` clear it
// first.
vi.mock('../../../../platform/linking', () => ({ openUrl: vi.fn(() => Promise.resolve()), dial: vi.fn() }));

/**
 * Strips the invisible direction isolates, U+2066 to U+2069, which mixed right-to-left text may
 * carry. Without this, strings that look equal would not compare as equal.
 */
const plain = (id: string) => screen.getByTestId(id).textContent?.replace(/[\u2066-\u2069]/g, '');

describe('the count pill', () => {
  it.each<[Language, 'everyAttempt' | 'gamificationChance', number | undefined, string]>([
    ['en', 'everyAttempt', undefined, ' Every attempt'],
    ['fa', 'gamificationChance', 0, '۰ شانس'],
    ['fa', 'gamificationChance', undefined, '۰ شانس'],
    ['en', 'gamificationChance', 3, '3 Chances'],
  ])('in %s, %s with %s reads "%s"', (language, text, count, shown) => {
    renderInRouterAndStore(
      <IconTextPair IconComponent={<></>} text={text} numOfChance={count} testID="pill" />,
      language,
    );
    expect(plain('pill-text')).toBe(shown);
  });
});

describe('the previous-winners card', () => {
  const restricted: Lottery = { name: 'car', history_link: { en: `https://${settings.operatorSiteDomain}/winners` } };

  // Draws the card and presses it at once, so callers receive the two spies after the press.
  // `allowed` is the answer the VPN check gives.
  function draw(lottery: Lottery, language: Language, allowed = true) {
    const checkVpnPermission = vi.fn(() => allowed);
    const close = vi.fn();
    render(
      <FixedLocale language={language}>
        <RouterContext.Provider value={{ ...inertRouter, checkVpnPermission }}>
          <LotteryHistoryLink lottery={lottery} onHandleClickOutside={close} />
        </RouterContext.Provider>
      </FixedLocale>,
    );
    fireEvent.click(screen.getByTestId('lotteryHistoryLink'));
    return { checkVpnPermission, close };
  }

  it.each<[Language, string]>([
    ['fa', settings.lotteryWinnersPages.fa],
    ['en', settings.lotteryWinnersPages.en],
  ])('without its own in %s it reads the built-in text and opens the default page', async (language, page) => {
    vi.mocked(openUrl).mockClear();
    const { close } = draw({ name: 'car', history_title: { en: 'Winners' } }, language);
    expect(plain('lotteryHistoryLink-title')).toBe(language === 'fa' ? 'مشاهده فهرست برندگان قبلی' : 'Winners');
    expect(close).toHaveBeenCalledTimes(1);
    // The opening comes later than the press, hence the wait. Passing the page through `URL` gives
    // it the normalised form in which it is opened.
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(new URL(page).href));
  });

  it('behind a VPN with the operator site restricted it closes the dropdown, asks the check and opens nothing', async () => {
    // Without clearing, the openings of the cases above would fail the last expectation.
    vi.mocked(openUrl).mockClear();
    const { checkVpnPermission, close } = draw(restricted, 'en', false);
    expect(close).toHaveBeenCalledTimes(1);
    // Waiting for the check comes first; otherwise "nothing opened" could pass merely because the
    // link had not been handled yet.
    await waitFor(() => expect(checkVpnPermission).toHaveBeenCalledWith('norvessaSite', 'lottery_details'));
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('the lottery chance card', () => {
  const running: Lottery = {
    name: 'trip',
    title: 'Trip',
    start_time: '2024-05-21 00:00:00',
    end_time: '2024-06-20 00:00:00',
    icons: { light: 'trip' },
  };
  // The ended lottery is in the lists on purpose: its card must stay away although its name can be
  // found among the expired ones.
  const lotteries = { active_lotteries: [running], expired_lotteries: [{ name: 'old' }] };

  // Returns a function that redraws the same card with another signal. The redraw keeps the card's
  // state; a new render would start closed and prove nothing about the signal.
  function draw(lotteryName: string, closeAll = 0, loaded = true) {
    const element = (signal: number) => (
      <LotteryChanceCard
        detail={{ lottery_name: lotteryName, label: 'From shaking', chance: 2 }}
        lotteries={lotteries}
        lotteryChances={{ loaded }}
        contentType="mission_details"
        closeAll={signal}
      />
    );
    const drawn = renderInRouterAndStore(element(closeAll));
    return (signal: number) => drawn.rerender(element(signal));
  }

  it('draws nothing for a chance of an ended lottery', () => {
    draw('old');
    expect(screen.queryByTestId('lotteryChanceCard-old')).toBeNull();
  });

  it('opens on its bar with the dates and the chances, and closes when the caller raises its signal', () => {
    const raise = draw('trip');
    fireEvent.click(screen.getByTestId('lotteryChanceCard-toggle-trip'));
    expect(plain('lotteryChanceCard-dates')).toBe('From 21  May until 20  June ');
    expect(screen.getByTestId('lotteryChanceCard-open-trip').textContent).toContain('2 Chances');
    // Opened under 0, redrawn under 1: the values differ, so the card reads as closed.
    raise(1);
    expect(screen.queryByTestId('lotteryChanceCard-open-trip')).toBeNull();
  });
});
