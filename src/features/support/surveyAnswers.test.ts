/*
 * Checks the survey's pure helpers: which buttons each page offers, and how answers are stored and
 * read back by `question_id`.
 */
import { describe, expect, it } from 'vitest';
import { appendData, recordOf, surveyButtons } from './surveyAnswers';

const answer = (question_id: number, rate = 0) => ({ question_id, rate, comment: '', noComment: false });

describe('surveyButtons', () => {
  it.each([
    [1, [['submit']]],
    [2, [['next'], ['submit', 'prev']]],
    [3, [['next'], ['next', 'prev'], ['submit', 'prev']]],
  ])('offers for a survey of %i questions, page by page, %j', (count, pages) => {
    // Builds every page of a survey of `count` questions, with indexes from 0 to `count - 1`.
    expect(Array.from({ length: count }, (_, index) => surveyButtons(index, count))).toEqual(pages);
  });
});

describe('appendData', () => {
  it('appends a new question and replaces a known one in its place', () => {
    // Traced: [3] becomes [3, 1], then the new answer to 3 replaces the first item, not the last.
    const data = appendData(appendData([answer(3)], answer(1)), answer(3, 4));
    expect(data).toEqual([answer(3, 4), answer(1)]);
  });
});

describe('recordOf', () => {
  it('gives a stored record back, and an empty one for a question not yet shown', () => {
    const stored = { question_id: 2, rate: 0, comment: 'slow', noComment: true };
    expect(recordOf([stored], 2)).toEqual(stored);
    expect(recordOf([stored], 5)).toEqual(answer(5));
  });
});
