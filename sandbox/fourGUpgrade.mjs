// The 4G SIM upgrade of a sample line: whether it may move to 4G, the one 4G kit it holds (serial and PUK), and
// the checks of a delivery request. A sample names its own under "sim_upgrade" beside its account, and its
// activation takes that kit alone; a line without one takes any kit with a PUK of eight digits, and is eligible
// unless it is a fixed line ("984…"), whose modem is 4G already.
import { postalAnswer } from './postalCodes.mjs';
import { fail } from './routes/caller.mjs';

const INVALID_KIT = '/errors/sim_upgrade/4g/invalid_kit_puk';
const UNPROCESSABLE = '/errors/sim_upgrade/operation/unprocessable';

/** The line's upgrade record: `is_eligible_4g`, and the kit's `wbp_kit_number` and `wbp_puk` when it has one. */
export const upgradeOf = (record, phone) => ({ is_eligible_4g: !phone.startsWith('984'), ...record?.sim_upgrade });

/** Why an activation with this serial and PUK is refused, or null when they are a kit the line takes. */
export function kitProblem(record, body) {
  const { wbp_kit_number: kit, wbp_puk: puk } = record?.sim_upgrade ?? {};
  const known =
    typeof kit === 'string'
      ? body.wbp_kit_number === kit && body.wbp_puk === puk
      : /^\d+$/.test(String(body.wbp_kit_number ?? '')) && /^\d{8}$/.test(String(body.wbp_puk ?? ''));
  return known ? null : fail(400, INVALID_KIT, 'The SIM card kit serial or PUK is invalid.');
}

const TEXT_FIELDS = ['first_name', 'last_name', 'address'];
const filled = (v) => typeof v === 'string' && v.trim() !== '' && v.length <= 200;
const digitsUpTo = (max) => (v) => typeof v === 'string' && new RegExp(`^\\d{1,${max}}$`).test(v);
// The emergency number in any of the forms a subscriber writes a mobile number in.
const isContactNumber = (v) => typeof v === 'string' && /^(?:\+?98|0)?9\d{9}$/.test(v);

/**
 * Why a delivery request is refused, or null: every one of its nine fields is a text, the names and the address
 * filled, the postal code one the postal service knows with its own province and city, house number and unit
 * of up to four digits and a mobile number to call.
 */
export function deliveryProblem(body) {
  const postal = postalAnswer(body.postal_code);
  const fine =
    TEXT_FIELDS.every((field) => filled(body[field])) &&
    postal.is_valid &&
    body.province === postal.province &&
    body.city === postal.city_town_village &&
    digitsUpTo(4)(body.house_number) &&
    digitsUpTo(4)(body.unit) &&
    isContactNumber(body.contact_number);
  return fine ? null : fail(400, UNPROCESSABLE, 'The delivery request is not complete.');
}
