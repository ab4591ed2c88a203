import { apiBasePath } from '../../../config/environment';
import { dayText } from '../../../core/dates/dateTexts';
import type { RowsCardItem } from '../../../ui/elements/RowsCard';

// The texts of the profile page: the owner's address in one line and the card of read-only line facts.

type Translate = (key: string) => string;
type Localize = (value: string, kind?: 'phone' | 'comma') => string;
type Fields = Readonly<Record<string, unknown>>;

const ADDRESS_ORDER = [
  'province',
  'district',
  'area',
  'city',
  'street_name',
  'block_number',
  'floor',
  'postal_code',
] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** An amount the back end sends with a zero fraction ("5000000.00") as its whole number; others as sent. */
const wholeAmount = (value: unknown) => text(value).replace(/\.0+$/, '');

/** Each filled field of the address, in its order, as its name, a blank, the value and a blank. */
export function addressText(address: unknown, translate: Translate, localize: Localize): string {
  const fields = (address ?? {}) as Fields;
  return ADDRESS_ORDER.filter((field) => text(fields[field]) !== '')
    .map((field) => `${translate(`simProfileAddress_${field}`)} ${localize(text(fields[field]))} `)
    .join('');
}

/**
 * The read-only rows of the line, in their order: a row whose fact is missing stays out where the fact says
 * what the line is; the usage limit only for a postpaid user, the modem rows only for a TD-LTE one.
 */
export function profileRows(
  sim: Fields,
  user: { phone_number?: string; customer_type?: string; sim_type?: string },
  translate: Translate,
  localize: Localize,
  language: string | undefined,
): RowsCardItem[] {
  const rows: RowsCardItem[] = [];
  const add = (label: string, value: string) => rows.push({ label: translate(label), value, testID: label });
  const profileType = text(sim.profile_type);
  if (profileType !== '') {
    add(
      'simProfileType',
      `${translate(`simProfileType_${profileType}`)} - ${translate(`simProfileCustomerType_${text(sim.customer_type)}`)}`,
    );
  }
  const status = text(sim.operation_status);
  if (status !== '') add('simProfileOperationStatus', translate(`simProfileOperationStatus_${status}`));
  add('phonenumber', localize(user.phone_number ?? '', 'phone'));
  add('simProfileActivationDate', localize(dayText(text(sim.activation_date), language)));
  add('simProfileSIMSerial', localize(text(sim.kit_number)));
  // A number reads as every other number the app shows, an amount grouped as every other amount.
  add('simProfileContactNumber', localize(text(sim.contact_number), 'phone'));
  add('simProfilePreferredLanguage', localize(text(sim.preferred_language)));
  if (user.customer_type === 'postpaid')
    add('simProfileActualCreditLimit', localize(wholeAmount(sim.actual_credit_limit), 'comma'));
  if (user.sim_type === 'td') {
    add('simProfileIMEICode', localize(text(sim.imei_number)));
    add('simProfileModemModel', localize(text(sim.model)));
  }
  return rows;
}

/** Where the registration form of a download token lies; the token travels only in this address. */
export const registrationFormAddress = (token: string, base = apiBasePath): string =>
  `${base}/sim-options/v1/registration/file?token=${encodeURIComponent(token)}`;
