import { authProblems } from '../auth.mjs';
import { problem } from '../problems.mjs';

// The searches of the sign-in road for a forgotten fixed line: a TD-LTE line by its holder's national id and its
// modem kit's code or IMEI, and the fibre lines of a holder by national id, postal code and mobile number.

const AREA = '/errors/login/forgotten';
const invalid = (field, detail) => ({ status: 400, body: problem(`${AREA}/invalid_${field}`, detail, { field }) });

/** A fixed line's number in the ten-digit form the add-number page takes (its "98" form has twelve). */
export const tenDigitForm = (phone) => phone.slice(2);

/** The query's value of a field, or undefined when the field is absent. */
const asked = (query, name) => (query.has(name) ? query.get(name) : undefined);

export function findTd({ query, state }) {
  const nationalId = asked(query, 'national_id');
  const kit = asked(query, 'kit_number');
  const imei = asked(query, 'imei');
  if (!/^\d{10}$/.test(nationalId ?? '')) return invalid('national_id', 'national_id has ten digits.');
  // A partly typed second identifier comes as it stands: it is digits, and it simply matches nothing.
  if (kit !== undefined && !/^\d{1,9}$/.test(kit)) return invalid('kit_number', 'kit_number has at most 9 digits.');
  if (imei !== undefined && !/^\d{1,15}$/.test(imei)) return invalid('imei', 'imei has at most 15 digits.');
  if (kit === undefined && imei === undefined) {
    return { status: 400, body: problem(`${AREA}/identifier_required`, 'A kit code or an IMEI is needed.') };
  }
  const line = [...state.subscribers.values()].find(
    (s) =>
      s.sim_type === 'td' &&
      s.national_id === nationalId &&
      ((kit !== undefined && s.kit_number === kit) || (imei !== undefined && s.imei === imei)),
  );
  if (line) return { status: 200, body: { phone_number: tenDigitForm(line.phone_number) } };
  // The refusal names what was asked, so that the message can repeat it.
  const params = {
    national_id: nationalId,
    ...(kit !== undefined && { kit_number: kit }),
    ...(imei !== undefined && { imei }),
  };
  return { status: 400, body: { ...authProblems.tdNotFound(), params } };
}

export function findFtth({ query, state }) {
  const nationalId = asked(query, 'national_id');
  const postalCode = asked(query, 'postal_code');
  const mobile = asked(query, 'mobile');
  if (!/^\d{10}$/.test(nationalId ?? '')) return invalid('national_id', 'national_id has ten digits.');
  if (postalCode !== undefined && !/^\d{10}$/.test(postalCode)) {
    return invalid('postal_code', 'postal_code has ten digits.');
  }
  if (mobile !== undefined && !/^989\d{9}$/.test(mobile)) return invalid('mobile', 'mobile is 98 and ten digits.');
  const holder = [...state.subscribers.values()].find(
    (s) =>
      s.national_id === nationalId &&
      s.ftth_ids?.length &&
      (postalCode === undefined || s.postal_code === postalCode) &&
      (mobile === undefined || s.phone_number === mobile),
  );
  return holder
    ? { status: 200, body: { ftth_ids: holder.ftth_ids } }
    : { status: 404, body: authProblems.ftthNotFound() };
}
