import { scopeOf } from './http.mjs';
import { simArea } from './simData.mjs';

// The small picture of the which-package check. The operator charges its download to the line whose data
// connection fetched it; the sandbox has no such connection, so it takes the number that last read its account
// (as the check itself does just before the download), in the caller's fault scope so that tests side by side
// keep apart.

export const SMALL_DATA_PATH = '/cdn/small.png';

/** Megabytes spent from a data package per download. */
const PACKAGE_CHARGE_MB = 11 / 1024;
/** Rials spent from the main account per download. */
const MAIN_ACCOUNT_CHARGE = 7;

// A 1×1 grey picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGOYCQAAmwCarS5ItAAAAABJRU5ErkJggg==',
  'base64',
);

const readers = (state) => state.area('smallDataReaders', () => new Map());

/** Remembers the number that read its account last, per fault scope. */
export function noteAccountReader(ctx, phone) {
  readers(ctx.state).set(scopeOf(ctx.req) ?? '', phone);
}

function firstDataPackage(account) {
  return account.active_offers
    .filter((p) => p.type === 'data' && !p.is_roaming && p.remained_amount > 0)
    .sort((a, b) => (a.start_date < b.start_date ? -1 : a.start_date > b.start_date ? 1 : 0))[0];
}

function charge(account, mode) {
  const pack = mode === 'package' ? firstDataPackage(account) : undefined;
  if (pack) {
    pack.remained_amount = Math.max(0, pack.remained_amount - PACKAGE_CHARGE_MB);
    return;
  }
  account.main_account_balance -= MAIN_ACCOUNT_CHARGE;
  account.available_balance -= MAIN_ACCOUNT_CHARGE;
}

export function serveSmallData(req, res, state, scope, mode) {
  if (mode === 'refused') {
    req.socket.destroy(); // no answer at all, as when the operator's host cannot be reached
    return;
  }
  const phone = readers(state).get(scope ?? '');
  const record = phone && simArea(state).records.get(phone);
  if (record && req.method === 'GET' && mode !== 'nothing') charge(record.account, mode);
  res.writeHead(200, { 'content-type': 'image/png', 'content-length': PICTURE.length, 'cache-control': 'no-store' });
  res.end(req.method === 'HEAD' ? undefined : PICTURE);
}
