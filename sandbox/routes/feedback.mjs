// The feedback area: /api/feedback/v1/survey (GET: the general survey's address; POST: the questionnaire's
// answers) and /api/feedback/v1/periodic (the monthly rating). Answers are checked field by field and kept per
// number, for GET /control/feedback/:phone; the fault switches fail them per test like any API path.
import { callerRoute, fail, isRecord, ok } from './caller.mjs';

/**
 * Each map leads from a phone number to the list of its records, oldest first. The submitting
 * routes and the control route share them through this one accessor.
 */
const feedbackArea = (state) => state.area('feedback', () => ({ surveys: new Map(), ratings: new Map() }));

/**
 * Both bounds are inclusive, and a number given as text, such as "3", is refused because
 * Number.isInteger does not convert.
 */
const isInteger = (v, low, high) => Number.isInteger(v) && v >= low && v <= high;
const isText = (v) => typeof v === 'string';

/**
 * Each refusal carries the same problem type, so only the detail tells which check failed.
 */
const refuse = (detail) => fail(400, '/errors/feedback/invalid_request', detail);

/** Why an answer of the questionnaire is refused, or null. */
function answerProblem(answer, index) {
  const where = `data[${index}]`;
  if (!isRecord(answer)) return `${where} must be an object.`;
  if (!Number.isInteger(answer.question_id)) return `${where}.question_id must be an integer.`;
  // Zero is allowed here, whereas the monthly rating starts at 1.
  if (!isInteger(answer.rate, 0, 5)) return `${where}.rate must be an integer from 0 to 5.`;
  if (!isText(answer.comment)) return `${where}.comment must be a text.`;
  if (typeof answer.noComment !== 'boolean') return `${where}.noComment must be true or false.`;
  return null;
}

function submitSurvey(ctx, phone) {
  const { id, data } = ctx.body;
  if (!Number.isInteger(id)) return refuse('id must be the integer id of the answered survey.');
  if (!Array.isArray(data) || data.length === 0) return refuse('data must list the answers.');
  // map passes the index as the second argument, so a rate of 6 in the second answer reads
  // "data[1].rate must be an integer from 0 to 5." Nothing is kept unless all the answers pass.
  const problem = data.map(answerProblem).find((p) => p !== null);
  if (problem) return refuse(problem);
  // Other fields of the body are dropped silently here, while the rating refuses them.
  keep(feedbackArea(ctx.state).surveys, phone, { id, data });
  return ok({ status: 'ok' });
}

const RATING_FIELDS = new Set(['rate', 'comment', 'installation_id']);

function submitRating(ctx, phone) {
  const rating = ctx.body;
  const unknown = Object.keys(rating).find((field) => !RATING_FIELDS.has(field));
  if (unknown) return refuse(`${unknown} is not a field of the rating.`);
  if (!isInteger(rating.rate, 1, 5)) return refuse('rate must be an integer from 1 to 5.');
  // The comment may be left out, but a null one is refused.
  if ('comment' in rating && !isText(rating.comment)) return refuse('comment must be a text.');
  if (!isText(rating.installation_id) || rating.installation_id === '')
    return refuse('installation_id must name the installation.');
  keep(feedbackArea(ctx.state).ratings, phone, rating);
  return ok({ status: 'ok' });
}

/**
 * A repeated submission is added, not replaced. The list is built anew each time, so one already
 * handed out does not change.
 */
function keep(byNumber, phone, record) {
  byNumber.set(phone, [...(byNumber.get(phone) ?? []), record]);
}

const surveyPage =
  () => `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sandbox survey</title></head>
<body><h1 data-testid="survey-title">Sandbox survey</h1><p data-testid="survey-kind">general</p></body></html>`;

export const feedbackRoutes = [
  callerRoute('GET', '/feedback/v1/survey', (ctx) =>
    ok({ survey_url: `http://${ctx.req.headers.host ?? '127.0.0.1'}/api/feedback/survey` }),
  ),
  callerRoute('POST', '/feedback/v1/survey', submitSurvey, { body: true }),
  callerRoute('POST', '/feedback/v1/periodic', submitRating, { body: true }),
  {
    method: 'GET',
    path: '/feedback/survey',
    // Registered without callerRoute, and the handler reads nothing of the request, so each
    // visitor gets the same page.
    handle: () => ({ status: 200, text: surveyPage(), contentType: 'text/html; charset=utf-8' }),
  },
];

export const feedbackControlRoutes = [
  {
    method: 'GET',
    path: '/feedback/:phone',
    // A number that has sent nothing gets two empty lists, and asking adds no entry for it.
    handle: ({ state, params }) => {
      const area = feedbackArea(state);
      return {
        status: 200,
        body: { surveys: area.surveys.get(params.phone) ?? [], ratings: area.ratings.get(params.phone) ?? [] },
      };
    },
  },
];
