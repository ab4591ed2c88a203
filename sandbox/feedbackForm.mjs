import { sendText } from './http.mjs';

// The outside form service's suggestion form, as the menu's feedback row opens it: a stand-in page that shows the
// number the app handed over in its query, so that a test can see which number the form was told, in the language
// the browser asks for (right to left in Persian), with the partners' pages' look.

export const FEEDBACK_FORM_PATH = '/cdn/partner/forms/qelo_suggestion';

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

const TEXTS = {
  en: {
    title: 'Suggestions',
    lead: 'Tell us how we can do better.',
    number: 'Number',
    field: 'Your suggestion',
    send: 'Send',
  },
  fa: {
    title: 'پیشنهادها',
    lead: 'به ما بگویید چگونه بهتر شویم.',
    number: 'شماره',
    field: 'پیشنهاد شما',
    send: 'ارسال',
  },
};

/** The browser's first language of the two the form has ("fa" or "en"), from an Accept-Language header. */
export const formLanguage = (accepted = '') => (/^\s*fa\b/i.test(accepted) ? 'fa' : 'en');

/** The form page; the number is shown as text only, whatever the query holds. */
export function feedbackFormPage(msisdn, language = 'en') {
  const number = escapeHtml(String(msisdn ?? '').slice(0, 32));
  const t = TEXTS[language] ?? TEXTS.en;
  return `<!doctype html>
<html lang="${language}" dir="${language === 'fa' ? 'rtl' : 'ltr'}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${t.title}</title>
    <link rel="stylesheet" href="../partner.css" />
  </head>
  <body>
    <header class="bar">
      <span class="mark" aria-hidden="true">${t.title.slice(0, 1)}</span>
      <h1>${t.title}</h1>
    </header>
    <main>
      <p class="lead">${t.lead}</p>
      <section class="card">
        <p>${t.number}: <span id="msisdn" dir="ltr">${number}</span></p>
      </section>
      <textarea class="field" aria-label="${t.field}" placeholder="${t.field}"></textarea>
      <button type="button">${t.send}</button>
    </main>
  </body>
</html>
`;
}

export function serveFeedbackForm(res, url, req) {
  const page = feedbackFormPage(url.searchParams.get('msisdn'), formLanguage(req.headers['accept-language']));
  sendText(res, 200, page, 'text/html; charset=utf-8');
}
