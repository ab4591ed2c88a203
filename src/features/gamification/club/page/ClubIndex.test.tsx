/*
 * Renders the whole club page with the service's two loyalty calls mocked and the timers faked,
 * then follows tabs, failures, unmounting, the rules panel and the banner through the DOM. Time
 * moves when a test calls `step`, which also lets pending promises settle. Mocks are restored
 * after each test, so every test sets up the calls it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { digitalExperienceService } from '../../../../net/services/digitalExperience/digitalExperienceService';
import { renderInRouterAndStore } from '../../../../test/inRouterAndStore';
import { timedAnimations } from '../../../../test/timedAnimations';
import { PANEL_MS } from './Accordion';
import { ClubIndex } from './ClubIndex';

/**
 * A raw campaign with a single mission; without `offer` the mission has nothing to redeem.
 */
const campaign = (title_en: string, is_completed: 0 | 1 | 3, offer?: object) => ({
  end_at: '2030-01-01T00:00:00+03:30',
  missions: [
    {
      title_en,
      target: '10000000',
      progress: '9491515',
      progress_boost: '811365',
      unit: 'KB' as const,
      is_completed,
      progress_updated_at: '2026-01-26T14:30:59+0330',
      redeemable: offer ? { offer } : undefined,
    },
  ],
});

/**
 * The cast lets partial or empty data stand in for the service's full answer type.
 */
const answer = <T,>(data: T) => Promise.resolve({ data }) as never;
/**
 * Even `step(0)` has work to do: it settles the mocked answers inside `act`, so the resulting
 * state is in the DOM before the next assertion.
 */
const step = async (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

// The fake timers have to be in place before a test renders, or delays started by the page would
// run on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the club page', () => {
  it('shows two placeholders, then the cards; each tab switch loads again', async () => {
    const current = vi
      .spyOn(digitalExperienceService, 'getLoyaltyCampaigns')
      .mockImplementation(() =>
        answer({ campaigns: [campaign('Winter', 1, { is_available: true }), campaign('Spring', 0)] }),
      );
    const history = vi
      .spyOn(digitalExperienceService, 'getLoyaltyHistory')
      .mockImplementation(() => answer({ campaigns: [campaign('Summer', 0)] }));
    renderInRouterAndStore(<ClubIndex />);
    // The mocked answer needs a microtask to arrive, so the placeholders are still there right
    // after rendering.
    expect(screen.getAllByTestId('club-skeleton')).toHaveLength(2);
    await step(0);
    expect(screen.getAllByTestId('club-challenge-title').map((t) => t.textContent)).toEqual(['Winter', 'Spring']);
    // 'Spring' is not completed, yet a current campaign gets no badge; the same value in the
    // history reads 'Expired' below.
    expect(screen.queryByTestId('club-challenge-badge')).toBeNull();

    fireEvent.click(screen.getByTestId('club-tab-history'));
    // A switch mounts a new element whose `loading` starts true, so the placeholders come back.
    expect(screen.getAllByTestId('club-skeleton')).toHaveLength(2);
    await step(0);
    expect(screen.getByTestId('club-challenge-badge').textContent).toBe('Expired');
    fireEvent.click(screen.getByTestId('club-tab-missions'));
    expect(screen.getAllByTestId('club-skeleton')).toHaveLength(2);
    await step(0);
    // Missions was opened twice and history once; a list kept between switches would leave the
    // first count at 1.
    expect(current).toHaveBeenCalledTimes(2);
    expect(history).toHaveBeenCalledTimes(1);
  });

  it('shows the empty states of empty lists and of an answer without a list, with no sheet', async () => {
    // An answer without `campaigns` is stored as undefined, which counts as empty and not as a
    // failure.
    vi.spyOn(digitalExperienceService, 'getLoyaltyCampaigns').mockImplementation(() => answer({}));
    vi.spyOn(digitalExperienceService, 'getLoyaltyHistory').mockImplementation(() => answer({ campaigns: [] }));
    const { navigate } = renderInRouterAndStore(<ClubIndex />);
    await step(0);
    expect(screen.getByTestId('club-empty-campaigns').textContent).toBe(
      'There are currently no active campaigns available for you.',
    );
    fireEvent.click(screen.getByTestId('club-tab-history'));
    // Goes past the 300 ms at which a failure opens its sheet, so that the check for no navigation
    // means something.
    await step(400);
    expect(screen.getByTestId('club-empty-history').textContent).toBe(
      'There are no campaigns to display in this section.',
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second case shows that one campaign without a mission fails the whole load: 'Winter' is
  // not drawn either.
  it.each([
    ['a failed call', () => Promise.reject(Object.assign(new Error('429'), { response: { status: 429 } }))],
    ['a campaign without a mission', () => answer({ campaigns: [campaign('Winter', 1), { missions: [] }] })],
  ])('after %s shows the empty state at once and the not-available sheet 300 ms later', async (_, fails) => {
    vi.spyOn(digitalExperienceService, 'getLoyaltyCampaigns').mockImplementation(fails);
    const { navigate } = renderInRouterAndStore(<ClubIndex />);
    await step(0);
    expect(screen.getByTestId('club-empty-campaigns')).toBeTruthy();
    // 299 ms and then 1 ms more pin the delay from both sides.
    await step(299);
    expect(navigate).not.toHaveBeenCalled();
    await step(1);
    expect(navigate).toHaveBeenCalledWith('notAvailabe', expect.anything());
  });

  it('drops an answer that comes after the page has gone', async () => {
    // Keeps the promise's resolver outside, so that the test decides when the answer comes; the
    // mocked call replaces this placeholder function.
    let arrive: (value: unknown) => void = () => undefined;
    vi.spyOn(digitalExperienceService, 'getLoyaltyCampaigns').mockImplementation(
      () => new Promise((resolve) => (arrive = resolve)) as never,
    );
    const { navigate, unmount } = renderInRouterAndStore(<ClubIndex />);
    unmount();
    // Resolving with a rejected promise makes the waiting call fail, here after the unmount.
    arrive(Promise.reject(new Error('late')));
    await step(400);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the rules over 250 ms and closes them again', async () => {
    vi.spyOn(digitalExperienceService, 'getLoyaltyCampaigns').mockImplementation(() => answer({ campaigns: [] }));
    const timing = timedAnimations();
    renderInRouterAndStore(<ClubIndex />);
    await step(0);
    // A function, so that each use queries the DOM again and reads the present state.
    const panel = () => screen.getByTestId('club-rules-panel');
    expect(panel().dataset.open).toBe('false');
    fireEvent.click(screen.getByTestId('club-rules-toggle'));
    expect(panel().dataset.open).toBe('true');
    // The second argument of the latest recorded call is the animation's configuration.
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ duration: PANEL_MS, useNativeDriver: false });
    expect(panel().textContent).toContain('Free internet usage does not count toward the target.');
    fireEvent.click(screen.getByTestId('club-rules-toggle'));
    expect(panel().dataset.open).toBe('false');
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0, duration: PANEL_MS });
  });

  it('shows the banner of the language', () => {
    vi.spyOn(digitalExperienceService, 'getLoyaltyCampaigns').mockImplementation(() => answer({ campaigns: [] }));
    const src = () => screen.getByTestId('club-banner').querySelector('img')?.getAttribute('src') ?? '';
    const { unmount } = renderInRouterAndStore(<ClubIndex />, 'en');
    expect(src()).toMatch(/\/assets\/images\/club\/club-5g-banner-en\.png$/);
    // The first page has to go before the second is rendered, as `getByTestId` throws when it
    // finds two banners.
    unmount();
    renderInRouterAndStore(<ClubIndex />, 'fa');
    expect(src()).toMatch(/\/assets\/images\/club\/club-5g-banner\.png$/);
  });
});
