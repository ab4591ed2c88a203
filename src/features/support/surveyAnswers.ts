import type { SurveyAnswer } from '../../net/services/feedback/surveyApi';

/** Keeps one record per question: a question's new answer takes the place of its record, else comes last. */
export function appendData(data: readonly SurveyAnswer[], answer: SurveyAnswer): SurveyAnswer[] {
  const at = data.findIndex((record) => record.question_id === answer.question_id);
  return at === -1 ? [...data, answer] : data.map((record, i) => (i === at ? answer : record));
}

/** A question's record as stored, or as it starts when the question first shows. */
export const recordOf = (data: readonly SurveyAnswer[], questionId: number): SurveyAnswer => {
  const stored = data.find((record) => record.question_id === questionId);
  return {
    question_id: questionId,
    rate: stored?.rate ?? 0,
    comment: stored?.comment ?? '',
    noComment: stored?.noComment ?? false,
  };
};

export type SurveyButton = 'submit' | 'prev' | 'next';

/** The footer's buttons for the question at `index` (from 0) of `count`, primary first. */
export function surveyButtons(index: number, count: number): SurveyButton[] {
  if (index >= count - 1) return index === 0 ? ['submit'] : ['submit', 'prev'];
  return index === 0 ? ['next'] : ['next', 'prev'];
}
