// What a usage report holds: summary rows per usage kind and charge rows, in the caller's language, with Jalali
// dates as the operator writes them ("1404/01/10") and amounts in rials as digit texts; and the files made of
// them. A sample may ask for its own counts in `usage_report` of its subscriber record: `summary` (1 to 4
// kinds) and `charges`.

const KINDS = [
  { type: { en: 'Internet', fa: 'اینترنت' }, description: { en: 'Data used', fa: 'مصرف داده' }, amount: 1250000 },
  { type: { en: 'Voice', fa: 'مکالمه' }, description: { en: 'Calls made', fa: 'تماس‌های خروجی' }, amount: 486000 },
  { type: { en: 'SMS', fa: 'پیامک' }, description: { en: 'Messages sent', fa: 'پیامک‌های ارسالی' }, amount: 52000 },
  { type: { en: 'VAS', fa: 'خدمات ارزش افزوده' }, description: { en: 'Services', fa: 'خدمات' }, amount: 90000 },
];
const CHARGES = [
  {
    type: { en: 'Voice call', fa: 'تماس صوتی' },
    description: { en: 'Call to 09121234567', fa: 'تماس با ۰۹۱۲۱۲۳۴۵۶۷' },
  },
  { type: { en: 'Package', fa: 'بسته' }, description: { en: 'Daily 1 GB', fa: 'بسته روزانه ۱ گیگ' } },
  { type: { en: 'SMS', fa: 'پیامک' }, description: { en: 'Message to 09351234567', fa: 'پیامک به ۰۹۳۵۱۲۳۴۵۶۷' } },
];
const PAYMENT = { en: 'Main balance', fa: 'حساب اصلی' };
const DAY_MS = 24 * 3600 * 1000;
const DEFAULTS = { summary: 3, charges: 6 };

const jalaliParts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
  timeZone: 'UTC',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The Jalali day of a Gregorian yyyy-mm-dd, written "1404/01/10". */
export function jalaliText(isoDay) {
  const parts = Object.fromEntries(
    jalaliParts.formatToParts(new Date(`${isoDay}T00:00:00Z`)).map((p) => [p.type, p.value]),
  );
  return `${parts.year}/${parts.month}/${parts.day}`;
}

const countOf = (value, fallback, max) => (Number.isInteger(value) && value >= 0 ? Math.min(value, max) : fallback);

/** The rows of a report of the range for a subscriber, in the language. */
export function reportRows(subscriber, job, language) {
  const asked = subscriber?.usage_report ?? {};
  const summaryCount = Math.max(1, countOf(asked.summary, DEFAULTS.summary, KINDS.length));
  const chargeCount = countOf(asked.charges, DEFAULTS.charges, 5000);
  const first = Date.parse(`${job.start_date}T00:00:00Z`);
  const days = Math.round((Date.parse(`${job.end_date}T00:00:00Z`) - first) / DAY_MS) + 1;
  const span = `${jalaliText(job.start_date)}-${jalaliText(job.end_date)}`;
  const summary_usage = KINDS.slice(0, summaryCount).map((kind) => ({
    date: span,
    time: '',
    type: kind.type[language],
    description: kind.description[language],
    payment_type: PAYMENT[language],
    amount: String(kind.amount),
  }));
  const transactions = Array.from({ length: chargeCount }, (_, i) => {
    const charge = CHARGES[i % CHARGES.length];
    const day = new Date(first + (i % days) * DAY_MS).toISOString().slice(0, 10);
    const minutes = (8 * 60 + i * 7) % (24 * 60);
    return {
      date: jalaliText(day),
      time: `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`,
      type: charge.type[language],
      description: charge.description[language],
      payment_type: PAYMENT[language],
      amount: String(1000 * (1 + (i % 9))),
    };
  });
  return { summary_usage, transactions };
}

const csvCell = (text) => (/[",\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text);

/** A small PDF whose one page carries the title. */
export function pdfFile(title) {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 14 Tf 40 780 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

/** The file of a finished file job: its text, content type and the name the server gives it. */
export function reportFile(subscriber, job) {
  const kind = job.report_type === 'usage_detail' ? 'usage-detail' : 'usage-report';
  const fileName = `${kind}-${job.start_date}-${job.end_date}.${job.file_type}`;
  if (job.file_type === 'csv') {
    const { summary_usage, transactions } = reportRows(subscriber, job, 'en');
    const header = 'date,time,type,description,payment_type,amount';
    const lines = [...summary_usage, ...transactions].map((row) =>
      [row.date, row.time, row.type, row.description, row.payment_type, row.amount].map(csvCell).join(','),
    );
    return { text: `${[header, ...lines].join('\n')}\n`, contentType: 'text/csv; charset=utf-8', fileName };
  }
  const title = `Norvessa ${kind} ${job.start_date} to ${job.end_date}`;
  return { text: pdfFile(title), contentType: 'application/pdf', fileName };
}
