/*
 * Checks when the radar page requests its figures and what it shows while waiting. Requests are
 * captured and answered from a queue of promises that the test settles by hand, which makes the
 * loading state observable. A probe beside the page, under the same mission provider, reads the
 * figures the chart would get, even while the page is unmounted.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiClient, setAuthorizationHeader } from '../../../core/http/clients';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { RouterContext, inertRouter } from '../../../router/routerContext';
import { captureRequests } from '../../../test/captureRequests';
import { useMission } from '../missionContext';
import { MissonProvider } from '../MissonProvider';
import { RadarMain } from './RadarMain';

const STATS = '/digital-services/v1/digita_experince/stats';
/**
 * Only the financial figure varies, which is enough to tell one answer from another.
 */
const figures = (level: number) => ({
  financial_points: level,
  health_points: 40,
  travel_points: 25,
  education_points: 55,
  ecommerce_points: 90,
  entertainment_points: 60,
});

const store = createAppStore({ diagnostics: false });
/** A probe that keeps the figures the page hands its chart. */
function figuresProbe() {
  // Overwritten at each render of the probe, so the getter gives the latest figures rather than
  // those of the first render.
  let figures: unknown;
  function Probe() {
    figures = useMission().userChartData;
    return null;
  }
  return { Probe, figures: () => figures };
}
const { Probe, figures: shownFigures } = figuresProbe();

/** The page of a signed-in number, whose token the requests carry as the application's do. */
function tree(phone: string, pageShown = true) {
  // Set before the elements are rendered, so a request sent by the page's effect already carries
  // this number's token.
  setAuthorizationHeader(`token-${phone}`);
  return (
    <Provider store={store}>
      <FixedLocale language="en">
        <AuthContext.Provider value={{ user: { phone_number: phone } }}>
          <RouterContext.Provider value={{ ...inertRouter, currentPath: 'radarMain' }}>
            <MissonProvider>
              {pageShown ? <RadarMain /> : null}
              <Probe />
            </MissonProvider>
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>
  );
}

// The game functions the page calls come with the feature's chunk.
beforeAll(() => import('../screens'));

let answers: (() => Promise<{ data: unknown }>)[];
let capture: ReturnType<typeof captureRequests>;
/**
 * An answer that stays pending until `release` is called, leaving time to look at the placeholder.
 */
const held = () => {
  // A promise runs its executor at once, so the real resolver replaces this no-op before `held`
  // returns.
  let release: (data: unknown) => void = () => undefined;
  const answer = new Promise<{ data: unknown }>((resolve) => (release = (data) => resolve({ data })));
  return {
    answer: () => answer,
    release: (data: unknown) =>
      act(async () => {
        release(data);
        // The zero timeout lets the promise steps chained on the answer finish inside `act`, so
        // their state updates are drawn before the assertions.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
  };
};
beforeEach(() => {
  answers = [];
  // The queue is read when a request comes in, so answers pushed later in a test still count; an
  // empty queue gives an answer without a body.
  capture = captureRequests({ apiClient }, () => answers.shift()?.() ?? { data: null });
});
afterEach(() => {
  capture.restore();
  // The header outlives a test, since it is set outside React.
  setAuthorizationHeader(null);
});

const asked = () => capture.sent.filter((request) => request.url === STATS).length;

describe('the radar page', () => {
  it('asks for the figures at each opening and for another number, the placeholder over the old ones', async () => {
    const first = held();
    const second = held();
    const third = held();
    answers.push(first.answer, second.answer, third.answer);
    const view = render(tree('989120908001'));
    // Lets the mount effects send their request before it is counted.
    await act(() => Promise.resolve());
    expect(asked()).toBe(1);
    expect(screen.getByTestId('orbenta-skeleton')).toBeTruthy();
    await first.release(figures(72));
    expect(screen.getByTestId('radarChart')).toBeTruthy();
    expect(shownFigures()).toEqual(figures(72));

    view.rerender(tree('989120908003'));
    await act(() => Promise.resolve());
    expect(asked()).toBe(2);
    expect(screen.getByTestId('orbenta-skeleton')).toBeTruthy();
    await second.release(figures(10));
    expect(shownFigures()).toEqual(figures(10));

    // Opened again, an answer without a body ends the loading and keeps the figures there were.
    view.rerender(tree('989120908003', false));
    // Hiding and showing the page mounts it anew, so it asks a third time although the number is
    // unchanged. The provider stays mounted in between, which is how the old figures survive.
    view.rerender(tree('989120908003'));
    await act(() => Promise.resolve());
    expect(asked()).toBe(3);
    await third.release(null);
    expect(screen.queryByTestId('orbenta-skeleton')).toBeNull();
    expect(shownFigures()).toEqual(figures(10));
  });

  it('draws its header title and the back arrow', async () => {
    render(tree('989120908002'));
    await act(() => Promise.resolve());
    expect(screen.getByTestId('radarMainHeader-title').textContent).toBe('Digital life pulse');
    expect(screen.getByTestId('radarMain-back')).toBeTruthy();
  });
});
