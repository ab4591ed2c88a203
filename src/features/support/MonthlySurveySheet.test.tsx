/*
 * Drives the survey sheet with a mocked submit service and a faked clock. The tests check the body
 * sent, the limits on the input, when the sheet closes and the time stored for the next interval.
 * Storage is written before each test and read back afterwards, so the installation id and the
 * period start go through the same functions the sheet uses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getData, setData } from '../../core/storage/storage';
import { INSTALLATION_ID } from '../../net/auth/sessionStore';
import { surveyService } from '../../net/services/feedback/surveyService';
import { MONTHLY_SURVEY_KEY } from '../../router/stage/monthlySurvey';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { MonthlySurveySheet } from './MonthlySurveySheet';

// Only submitMonthlySurvey exists on the mock, so no rating leaves the test.
vi.mock('../../net/services/feedback/surveyService', () => ({ surveyService: { submitMonthlySurvey: vi.fn() } }));
const submit = vi.mocked(surveyService.submitMonthlySurvey);

function openSheet() {
  const closeSheet = vi.fn();
  renderInRouterAndStore(<MonthlySurveySheet closeSheet={closeSheet} width={390} panResponder={{}} />);
  return closeSheet;
}

/**
 * Moves the clock 600 ms after the click, so a test that needs the time of a press must read it
 * before calling this.
 */
const press = (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  act(() => {
    vi.advanceTimersByTime(600);
  });
};
/**
 * Advances by no time at all, but its async form lets waiting promise callbacks run, which the
 * storage read and the request need.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const title = () => screen.getByTestId('monthlySurveyTitle').textContent;
const confirmDisabled = () => screen.getByTestId('monthlySurveyConfirm').getAttribute('aria-disabled') === 'true';

/** A request the test ends itself. */
function pending() {
  // The promise executor runs synchronously inside mockReturnValue's argument, so the placeholder
  // is replaced before this helper returns.
  let end: (ok: boolean) => void = () => undefined;
  submit.mockReturnValue(
    new Promise((resolve, reject) => (end = (ok) => (ok ? resolve({} as never) : reject(new Error('refused'))))),
  );
  return (ok: boolean) => end(ok);
}

beforeEach(async () => {
  // Only the timeouts and Date are faked. With the clock fixed, stored times can be compared
  // exactly.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(1_760_000_000_000);
  submit.mockReset();
  await setData({ key: INSTALLATION_ID, value: 'install-1' });
  // Clears the period start left by an earlier test.
  await setData({ key: MONTHLY_SURVEY_KEY, value: '' });
});
afterEach(() => vi.useRealTimers());

describe('MonthlySurveySheet', () => {
  it.each([
    ['two stars and a comment', 2, 'Too slow', { rate: 2, comment: 'Too slow', installation_id: 'install-1' }],
    ['two stars without a comment', 2, '', { rate: 2, installation_id: 'install-1' }],
    ['five stars', 5, undefined, { rate: 5, installation_id: 'install-1' }],
  ])('sends for %s the rating without an empty comment', async (_, stars, comment, body) => {
    // This request is never ended, so the sheet stays in its sending state while the body is
    // checked.
    pending();
    openSheet();
    expect(title()).toBe('How happy are you with MyNorvessa?');
    press(`monthlySurveyStars-star${stars}`);
    // An undefined comment marks the five-star case, where the stars stay; an empty string means
    // the comment field was shown but left blank.
    if (comment === undefined) {
      expect(screen.getByTestId('monthlySurveyStars')).toBeTruthy();
    } else {
      expect(title()).toBe('How can we get your satisfaction?');
      expect(screen.queryByTestId('monthlySurveyStars')).toBeNull();
      fireEvent.change(screen.getByTestId('monthlySurveyComment_input'), { target: { value: comment } });
    }
    // The star press has already moved the clock, so this is 1_760_000_000_600. The time is
    // expected back as a number although the sheet writes it as a string.
    const pressedAt = Date.now();
    press('monthlySurveyConfirm');
    await settle();
    expect(submit.mock.calls).toEqual([[body]]);
    expect(await getData(MONTHLY_SURVEY_KEY)).toBe(pressedAt);
  });

  it('keeps confirm disabled until a star is chosen', () => {
    openSheet();
    expect(confirmDisabled()).toBe(true);
    // Checks the effect as well as the attribute: pressing the disabled button must send nothing.
    press('monthlySurveyConfirm');
    expect(submit).not.toHaveBeenCalled();
    press('monthlySurveyStars-star4');
    expect(confirmDisabled()).toBe(false);
  });

  it('takes a comment of 128 characters and refuses a 129th', () => {
    openSheet();
    press('monthlySurveyStars-star1');
    const field = () => screen.getByTestId<HTMLTextAreaElement>('monthlySurveyComment_input');
    fireEvent.change(field(), { target: { value: 'a'.repeat(128) } });
    // The longer value is rejected whole or cut, and either way the field holds 128 characters.
    fireEvent.change(field(), { target: { value: 'a'.repeat(129) } });
    expect(field().value).toHaveLength(128);
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('closes only once the rating’s request ends, when it %s', async (_, ok) => {
    // Must come before the press on confirm, because the mock's return value is taken when the
    // sheet calls it.
    const end = pending();
    const closeSheet = openSheet();
    press('monthlySurveyStars-star4');
    const pressedAt = Date.now();
    press('monthlySurveyConfirm');
    await settle();
    // While the request is open, the placeholders replace the buttons, so a second press is
    // impossible.
    expect(screen.getByTestId('monthlySurveySending')).toBeTruthy();
    expect(screen.queryByTestId('monthlySurveyConfirm')).toBeNull();
    expect(closeSheet).not.toHaveBeenCalled();
    end(ok);
    await settle();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(await getData(MONTHLY_SURVEY_KEY)).toBe(pressedAt);
  });

  it('starts the next interval on cancel, and closes at once without sending', async () => {
    const closeSheet = openSheet();
    press('monthlySurveyCancel');
    await settle();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
    // The stored time is the start time without the 600 ms, since the click handler runs before
    // the helper advances the clock.
    expect(await getData(MONTHLY_SURVEY_KEY)).toBe(1_760_000_000_000);
  });
});
