// The usage-detail reports of the bill-and-usage area: one record per asked date range and number, each with
// up to three jobs (the data report, the general file, the detailed file) that the server prepares: a job stands
// "in_progress" until its time has come (or a control call completes it), then "completed". Finished files are
// fetched once through a short-lived download token; the token is the only key, so the link works without the
// app's headers, as a phone's link opener fetches it.
import { randomBytes } from 'node:crypto';

export const REPORT_READY_MS = 10_000;
export const TOKEN_LIFETIME_MS = 60_000;
const DAY_MS = 24 * 3600 * 1000;
const MAX_DAYS = 15;
const WINDOW_DAYS = 90;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The slot of a record each kind of job fills. */
const SLOTS = {
  'general/json': 'general_report_data',
  'general/pdf': 'general_report_file',
  'general/csv': 'general_report_file',
  'usage_detail/pdf': 'detail_report_file',
};

export const reportArea = (area) => {
  area.reports ??= new Map(); // number → records, oldest first
  area.jobs ??= new Map(); // report_id → job
  area.tokens ??= new Map(); // download token → { reportId, expires }
  return area;
};

const opaqueId = () => randomBytes(12).toString('hex');
const utcDay = (ms) => Math.floor(ms / DAY_MS);

function dayOf(text) {
  const m = typeof text === 'string' ? ISO_DAY.exec(text) : null;
  if (!m) return undefined;
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // 2025-02-30 parses to March: only a date that reads back the same is a date.
  return new Date(ms).toISOString().slice(0, 10) === text ? utcDay(ms) : undefined;
}

const refusal = (type, detail, params) => ({ type: `/errors/billandusage/report/${type}`, detail, params });

/** Why a range may not be reported, or null: days of the last 90 ending yesterday, at most 15 of them. */
export function rangeRefusal(start, end, now = Date.now()) {
  const from = dayOf(start);
  const to = dayOf(end);
  if (from === undefined || to === undefined) return refusal('invalid_date', 'Dates are written yyyy-mm-dd.');
  const yesterday = utcDay(now) - 1;
  if (from > to) return refusal('invalid_range', 'The range ends before it starts.');
  if (to > yesterday) return refusal('future_date', 'Reports cover the days up to yesterday.');
  if (from < yesterday - WINDOW_DAYS + 1) {
    return refusal('too_old', `Reports cover the last ${WINDOW_DAYS} days.`, { days: WINDOW_DAYS });
  }
  if (to - from + 1 > MAX_DAYS) {
    return refusal('range_too_long', `A report covers at most ${MAX_DAYS} days.`, { days: MAX_DAYS });
  }
  return null;
}

/** The slot a report and file type fill, or undefined for a pair the server does not make. */
export const slotOf = (reportType, fileType) => SLOTS[`${reportType}/${fileType}`];

function settle(job, now) {
  if (job.status === 'in_progress' && now >= job.readyAt) job.status = 'completed';
  return job;
}

const shown = (job) =>
  job && { report_id: job.report_id, status: job.status, created_at: job.created_at, report_type: job.report_type };

/** The number's records as the status call lists them, oldest first, each job settled to the time. */
export function listReports(area, phone, now = Date.now()) {
  return (reportArea(area).reports.get(phone) ?? []).map((record) => ({
    start_date: record.start_date,
    end_date: record.end_date,
    general_report_data: shown(record.general_report_data && settle(record.general_report_data, now)) ?? null,
    general_report_file: shown(record.general_report_file && settle(record.general_report_file, now)) ?? null,
    detail_report_file: shown(record.detail_report_file && settle(record.detail_report_file, now)) ?? null,
  }));
}

/**
 * Starts the job of a report for a number's range, once: asking again for a job already made changes nothing.
 * A file of a range that was never reported makes its record as well.
 */
export function requestReport(area, phone, { start_date, end_date, report_type, file_type }, now = Date.now()) {
  const { reports, jobs } = reportArea(area);
  const records = reports.get(phone) ?? [];
  reports.set(phone, records);
  let record = records.find((r) => r.start_date === start_date && r.end_date === end_date);
  if (!record) {
    record = { start_date, end_date, general_report_data: null, general_report_file: null, detail_report_file: null };
    records.push(record);
  }
  const slot = slotOf(report_type, file_type);
  if (record[slot]) return record[slot];
  const job = {
    report_id: opaqueId(),
    status: 'in_progress',
    created_at: new Date(now).toISOString().slice(0, 19).replace('T', ' '),
    report_type,
    file_type,
    phone,
    start_date,
    end_date,
    readyAt: now + REPORT_READY_MS,
  };
  jobs.set(job.report_id, job);
  record[slot] = job;
  return job;
}

/** Completes every job of the number that is still being prepared; answers how many. */
export function completeReports(area, phone) {
  let done = 0;
  for (const job of reportArea(area).jobs.values()) {
    if (job.phone === phone && job.status === 'in_progress') {
      job.status = 'completed';
      done += 1;
    }
  }
  return done;
}

/** Forgets every report of the number, its jobs and their tokens; answers how many records went. */
export function forgetReports(area, phone) {
  const { reports, jobs, tokens } = reportArea(area);
  const records = reports.get(phone) ?? [];
  reports.delete(phone);
  for (const [id, job] of jobs) if (job.phone === phone) jobs.delete(id);
  for (const [token, held] of tokens) if (!jobs.has(held.reportId)) tokens.delete(token);
  return records.length;
}

/** The number's own finished job of the id, or why not: 'unknown' or 'not_ready'. */
export function finishedJob(area, phone, reportId, now = Date.now()) {
  const job = reportArea(area).jobs.get(typeof reportId === 'string' ? reportId : '');
  if (!job || job.phone !== phone) return { fault: 'unknown' };
  return settle(job, now).status === 'completed' ? { job } : { fault: 'not_ready' };
}

/** A single-use download token for a finished file job. */
export function issueDownloadToken(area, job, now = Date.now()) {
  const token = randomBytes(24).toString('base64url');
  reportArea(area).tokens.set(token, { reportId: job.report_id, expires: now + TOKEN_LIFETIME_MS });
  return token;
}

/** The job a download token names, used up by the reading; undefined for an unknown, used or expired one. */
export function redeemDownloadToken(area, token, now = Date.now()) {
  const { tokens, jobs } = reportArea(area);
  const held = typeof token === 'string' ? tokens.get(token) : undefined;
  if (!held) return undefined;
  tokens.delete(token);
  return now < held.expires ? jobs.get(held.reportId) : undefined;
}
