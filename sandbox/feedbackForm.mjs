import { sendText } from './http.mjs';

// The outside form service's suggestion form, as the menu's feedback row opens it: a stand-in page that shows the
// number the app handed over in its query, so that a test can see which number the form was told.

export const FEEDBACK_FORM_PATH = '/cdn/partner/forms/qelo_suggestion';

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** The form page; the number is shown as text only, whatever the query holds. */
export function feedbackFormPage(msisdn) {
  const number = escapeHtml(String(msisdn ?? '').slice(0, 32));
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Suggestions</title>
  </head>
  <body>
    <h1>Suggestions</h1>
    <p>Tell us how we can do better.</p>
    <p>Number: <span id="msisdn">${number}</span></p>
  </body>
</html>
`;
}

export function serveFeedbackForm(res, url) {
  sendText(res, 200, feedbackFormPage(url.searchParams.get('msisdn')), 'text/html; charset=utf-8');
}
