/*
 * Renders ClubWidget through a new app store, a switchable locale and a router whose navigate is a
 * spy, with the loyalty campaign request replaced in each test. Time is faked, so a test draws the
 * widget, checks what shows while the load is pending, then calls settle to let the answer
 * through. The cases cover the shares of the bar, the placeholder, the error card, a reload after
 * a change of language and the capture for the home tour. A stub has to be in place before draw,
 * because drawing already starts the load.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../../core/store/store';
import { FixedLocale } from '../../../../locale/FixedLocale';
import type { Language } from '../../../../locale/types';
import { digitalExperienceService } from '../../../../net/services/digitalExperience/digitalExperienceService';
import type { Navigate } from '../../../../router/navigation/types';
import { RouterContext, inertRouter } from '../../../../router/routerContext';
import { ClubWidget } from './ClubWidget';

/** The widget in a language that the test may switch, as the home keeps it drawn across the switch. */
function draw(language: Language = 'en') {
  // A new store for each draw, so what one test puts into the state can't reach the next.
  const store = createAppStore({ diagnostics: false });
  const navigate = vi.fn<Navigate>();
  // Both languages use the same tree shape, so rerender updates the mounted widget instead of
  // replacing it. Its failed flag and load counters survive the switch, which the reload tests
  // depend on.
  const tree = (lang: Language) => (
    <Provider store={store}>
      <FixedLocale language={lang}>
        <RouterContext.Provider value={{ ...inertRouter, navigate }}>
          <ClubWidget />
        </RouterContext.Provider>
      </FixedLocale>
    </Provider>
  );
  const view = render(tree(language));
  return { store, navigate, switchLanguage: (lang: Language) => view.rerender(tree(lang)) };
}

/**
 * The amounts are strings, as the models receive them, and the unit is fixed to KB so that a test
 * can look for that label in the drawn text.
 */
const campaign = (progress: string, boost: string, target: string) => ({
  end_at: '2030-01-01T00:00:00+03:30',
  missions: [
    {
      title_en: 'Winter',
      target,
      progress,
      progress_boost: boost,
      unit: 'KB' as const,
      is_completed: 0 as const,
      progress_updated_at: '2026-01-26T14:30:59+0330',
    },
  ],
});

/**
 * Wraps the data the way a response carries it; the cast to never lets the short fixture stand in
 * for the service's full response type.
 */
const answer = <T,>(data: T) => Promise.resolve({ data }) as never;
/**
 * A function rather than a ready promise, so the rejection comes into being only when the widget
 * asks and has a handler by then.
 */
const refusal = () => Promise.reject(Object.assign(new Error('503'), { response: { status: 503 } }));
/**
 * Advancing by 0 ms runs what is already due and lets resolved promises continue, and act applies
 * the state updates this causes before the test goes on.
 */
const settle = async () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
/**
 * One pair of usage and boost per bar, in drawing order. Data attributes are strings, hence the
 * conversion to numbers.
 */
const shares = () =>
  screen.getAllByTestId('club-progress').map((bar) => [Number(bar.dataset.usage), Number(bar.dataset.boost)]);
const texts = (testID: string) => screen.getAllByTestId(testID).map((node) => node.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Real timers and the original service methods come back after each test, so no stub answers for
  // a later one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the club widget', () => {
  // In the first row 9491515 + 811365 = 10302880 exceeds the target, so the shares are taken of
  // that sum: 92.1 and 7.9 percent, rounded to 92 and 8, which fill the bar exactly. Below the
  // target they are taken of the target: 500 and 100 of 1000 give 50 and 10. A target of 0 must
  // give 0 and 0, not a division by zero.
  it.each([
    ['usage and bonus past the target', ['9491515', '811365', '10000000'], [92, 8]],
    ['a target of 0', ['2048', '1024', '0'], [0, 0]],
    ['half and a tenth of the target', ['500', '100', '1000'], [50, 10]],
  ])('draws %s as its shares, the amounts beside them', async (_, [used, boost, target], expected) => {
    vi.spyOn(digitalExperienceService, 'getLoyaltyCampaigns').mockImplementation(() =>
      answer({ campaigns: [campaign(used!, boost!, target!)] }),
    );
    draw();
    await settle();
    expect(shares()).toEqual([expected]);
    // Only the presence of the amounts is checked here; their exact format is left open.
    expect(texts('club-progress-usage-value')[0]).not.toBe('');
    expect(texts('club-progress-boost-value')[0]).not.toBe('');
  });

  it('shows the placeholder, then one item per campaign whose link opens the club page', async () => {
    vi.spyOn(digitalExperienceService, 'getLoyaltyCampaigns').mockImplementation(() =>
      answer({ campaigns: [campaign('1', '1', '10'), campaign('2', '2', '10')] }),
    );
    const { navigate } = draw();
    // Checked before settle, while the answer is still waiting to be delivered.
    expect(screen.getByTestId('clubWidget-placeholder')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('clubWidget-placeholder')).toBeNull();
    expect(screen.getAllByTestId('clubWidget-item')).toHaveLength(2);
    expect(texts('clubWidget-link')).toEqual(['View Challenge', 'View Challenge']);
    // The second item's link is pressed, so the test doesn't pass on the first link alone.
    act(() => screen.getAllByTestId('clubWidget-link')[1]!.click());
    expect(navigate).toHaveBeenCalledWith('/club/index');
  });

  it('shows the error card after a failed load and opens no sheet; its link leads to the club page', async () => {
    vi.spyOn(digitalExperienceService, 'getLoyaltyCampaigns').mockImplementation(refusal);
    const { navigate } = draw();
    await settle();
    // One more second gives anything delayed the time to appear before the checks that nothing
    // did.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(texts('clubWidget-error-title')).toEqual([
      'This service is currently unavailable. Please try again in a few minutes.',
    ]);
    expect(screen.queryByTestId('clubWidget-item')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    act(() => screen.getByTestId('clubWidget-link').click());
    expect(navigate).toHaveBeenCalledWith('/club/index');
  });

  it('loads again on a switch of direction without the placeholder, the old items shown until the answer', async () => {
    // Receives the resolve function of the second load; until then it does nothing, which also
    // gives the variable a value from the start.
    let answerNow: (value: unknown) => void = () => undefined;
    // The first load answers at once, the second stays pending until the test calls answerNow.
    const load = vi
      .spyOn(digitalExperienceService, 'getLoyaltyCampaigns')
      .mockImplementationOnce(() => answer({ campaigns: [campaign('1', '1', '10')] }))
      .mockImplementationOnce(() => new Promise((resolve) => (answerNow = resolve)) as never);
    const view = draw();
    await settle();
    expect(texts('club-progress-usage-value')[0]).toContain('KB');
    view.switchLanguage('fa');
    // No settle is needed: rerender flushes effects, so the second request has already gone out
    // and answerNow is set.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('clubWidget-placeholder')).toBeNull();
    expect(screen.getAllByTestId('clubWidget-item')).toHaveLength(1);
    // Two campaigns instead of one, so the count tells the new answer from the old items.
    act(() => answerNow({ data: { campaigns: [campaign('3', '1', '10'), campaign('4', '1', '10')] } }));
    await settle();
    expect(screen.getAllByTestId('clubWidget-item')).toHaveLength(2);
    // The unit label is built with the models, so its change shows that they were built anew in
    // the other language.
    expect(texts('club-progress-usage-value')[0]).not.toContain('KB');
  });

  it('after a failure, a successful reload in the other language shows the items and no error card', async () => {
    vi.spyOn(digitalExperienceService, 'getLoyaltyCampaigns')
      .mockImplementationOnce(refusal)
      .mockImplementationOnce(() => answer({ campaigns: [campaign('1', '1', '10')] }));
    const view = draw();
    await settle();
    // The card has to be seen first, or its absence at the end would prove nothing.
    expect(screen.getByTestId('clubWidget-error')).toBeTruthy();
    view.switchLanguage('fa');
    expect(screen.queryByTestId('clubWidget-placeholder')).toBeNull();
    await settle();
    expect(screen.queryByTestId('clubWidget-error')).toBeNull();
    expect(screen.getAllByTestId('clubWidget-item')).toHaveLength(1);
  });

  it('stores its wrapper for the home tour at every layout pass', async () => {
    // With no campaigns there are no items, yet the wrapper is still drawn and can be captured for
    // the tour.
    vi.spyOn(digitalExperienceService, 'getLoyaltyCampaigns').mockImplementation(() => answer({ campaigns: [] }));
    const { store } = draw();
    await settle();
    expect(screen.queryByTestId('clubWidget-item')).toBeNull();
    // react-native-web keeps a view's onLayout callback on the DOM node under this property. The
    // test DOM computes no layout, so the callback is called by hand.
    const wrapper: HTMLElement & { __reactLayoutHandler?: (event: unknown) => void } =
      screen.getByTestId('clubWidget-wrapper');
    const elements = () => store.getState().DemoTourState.elements as unknown;
    act(() => wrapper.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } } }));
    await settle();
    // Searching the serialised state ties the test to the element's id and not to the shape in
    // which it is stored.
    expect(JSON.stringify(elements())).toContain('clubWidgetWrapper');
  });
});
