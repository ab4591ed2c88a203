/*
 * Walks through the survey as a user would, with the service mocked and the router context
 * supplying the questions and a navigate spy. Time is faked because buttons ignore a quick second
 * press, so the press helper moves the clock on after a click. Checks cover the buttons offered on
 * a page, the body that is sent, what a question shows on return, and what follows a refusal.
 * Tests that submit must settle the promise before they look at navigation or submit again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { surveyService } from '../../net/services/feedback/surveyService';
import { inertRouter, RouterContext } from '../../router/routerContext';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { SurveyPage } from './SurveyPage';

vi.mock('../../net/services/feedback/surveyService', () => ({ surveyService: { submitSurvey: vi.fn() } }));
const submitSurvey = vi.mocked(surveyService.submitSurvey);

/**
 * Ids start at 10 and so differ from index and page number: three questions get 10, 11 and 12.
 */
const questionsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 10 + i, title: { en: `Question ${i + 1}`, fa: `پرسش ${i + 1}` } }));

/**
 * Spreads inertRouter first, so that navigate and survey replace its own values. The returned spy
 * shows whether the page left.
 */
function openSurvey(count = 3) {
  const navigate = vi.fn();
  renderInRouterAndStore(
    <RouterContext.Provider value={{ ...inertRouter, navigate, survey: { id: 7, questions: questionsOf(count) } }}>
      <SurveyPage />
    </RouterContext.Provider>,
  );
  return navigate;
}

// Buttons wait a moment before they take the next press, as a user's quick second tap is ignored.
const press = (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  act(() => {
    vi.advanceTimersByTime(600);
  });
};
/**
 * Lists the visible buttons in the fixed order next, prev, submit, whatever their order on the
 * screen.
 */
const buttons = () => ['survey_next', 'survey_prev', 'survey_submit'].filter((id) => screen.queryByTestId(id));
const star = (n: number) => screen.getByTestId(`starRating-star${n}`);
/**
 * The record a question has after being shown but not answered.
 */
const empty = (question_id: number) => ({ question_id, rate: 0, comment: '', noComment: false });
/**
 * With fake timers, advancing by 0 ms asynchronously still lets promise callbacks run, without
 * moving the clock.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
  submitSurvey.mockReset();
});
// Gives the real clock back, so that later code does not wait on a frozen one.
afterEach(() => vi.useRealTimers());

describe('SurveyPage', () => {
  it.each([
    [1, [['survey_submit']]],
    [2, [['survey_next'], ['survey_prev', 'survey_submit']]],
    [3, [['survey_next'], ['survey_next', 'survey_prev'], ['survey_prev', 'survey_submit']]],
  ])('offers for %i questions, page by page, %j', (count, pages) => {
    openSurvey(count);
    const seen = [buttons()];
    // One press fewer than there are questions: the first page is already recorded and the last
    // one has no next button.
    for (let i = 1; i < count; i++) {
      press('survey_next');
      seen.push(buttons());
    }
    expect(seen).toEqual(pages);
  });

  it('counts the questions and submits one empty record per skipped question, then replaces itself by the result', async () => {
    submitSurvey.mockResolvedValue({} as never);
    const navigate = openSurvey();
    expect(screen.getByTestId('surveyCounter').textContent).toBe('Question number 1 of 3 questions');
    press('survey_next');
    press('survey_next');
    press('survey_submit');
    await settle();
    // Skipping still records: merely showing the three questions yields three empty records, in
    // the order they were shown.
    expect(submitSurvey.mock.calls).toEqual([[{ id: 7, data: [empty(10), empty(11), empty(12)] }]]);
    expect(navigate).toHaveBeenCalledWith('/survey/callback', {
      replace: true,
      state: {
        status: 'success',
        title: 'surveySuccessTitle',
        subTitle: 'surveySuccessSubTitle',
        config: { doTranslate: true },
        content_type: 'survey',
        content_id: 'survey_submit',
      },
    });
  });

  it('sends nothing before every question has shown', () => {
    openSurvey(2);
    expect(screen.queryByTestId('survey_submit')).toBeNull();
    // Going forward and back shows both questions, yet nothing may be sent without a press on
    // submit.
    press('survey_next');
    press('survey_prev');
    expect(submitSurvey).not.toHaveBeenCalled();
  });

  it('takes no comment after three stars as no rate, and four stars afterwards as a rate again', async () => {
    submitSurvey.mockResolvedValue({} as never);
    openSurvey(1);
    press('starRating-star3');
    press('surveyNoComment');
    // Choosing no comment takes the three stars away, so even star 1 is unchecked.
    expect(star(1).getAttribute('aria-checked')).toBe('false');
    press('survey_submit');
    press('starRating-star4');
    expect(screen.getByTestId('surveyNoComment').getAttribute('aria-checked')).toBe('false');
    // The first submission must finish here; until then the page ignores another press on submit.
    await settle();
    press('survey_submit');
    await settle();
    expect(submitSurvey.mock.calls.map(([body]) => body.data[0])).toEqual([
      { question_id: 10, rate: 0, comment: '', noComment: true },
      { question_id: 10, rate: 4, comment: '', noComment: false },
    ]);
  });

  it('shows an answered question as it was left on return: stars, no-comment and the open comment', () => {
    openSurvey(2);
    press('starRating-star2');
    press('surveyMoreDescription');
    fireEvent.change(screen.getByTestId('surveyDescription_input'), { target: { value: 'Slow answers' } });
    press('survey_next');
    press('surveyNoComment');
    press('survey_prev');
    // Two stars come back as stars 1 and 2 checked and star 3 not.
    expect(star(2).getAttribute('aria-checked')).toBe('true');
    expect(star(3).getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId<HTMLTextAreaElement>('surveyDescription_input').value).toBe('Slow answers');
    press('survey_next');
    expect(screen.getByTestId('surveyNoComment').getAttribute('aria-checked')).toBe('true');
    // The second question has no comment of its own, so its field starts closed although the first
    // question's was open.
    expect(screen.queryByTestId('surveyDescription_input')).toBeNull();
  });

  it('stays on its last question when the answers are refused, and may send them again', async () => {
    // The first submission fails and the second succeeds, which shows that a refusal does not
    // leave the page locked.
    submitSurvey.mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce({} as never);
    const navigate = openSurvey(1);
    press('survey_submit');
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('survey_submit')).toBeTruthy();
    press('survey_submit');
    await settle();
    expect(submitSurvey).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
