import { correctPhonNumber } from '../../../core/utils/phone';

// The three channels of the system notifications and what each change of them sends. At least one channel
// stays on: switching off the last one asks first, and leaving with none on turns SMS on for the own number.

export type NotificationPreferences = {
  sms_notification?: boolean;
  sms_phone_number?: string;
  default_phone_number?: string;
  email_notification?: boolean;
  email_address?: string;
  push_notification?: boolean;
};

/** A change as it goes out: the record's fields, and the codes that prove a new number or address. */
export type PreferencesChange = NotificationPreferences & { sms_otp?: string | null; email_otp?: string };

export type Channel = 'sms' | 'email' | 'pushNotif';

/** From closing an input sheet to what follows it, so that the next sheet opens after the first is gone. */
export const FOLLOW_UP_DELAY_MS = 500;

export const smsOn = (p: NotificationPreferences) => p.sms_notification === true && Boolean(p.sms_phone_number);
export const emailOn = (p: NotificationPreferences) => p.email_notification === true && Boolean(p.email_address);
export const pushOn = (p: NotificationPreferences) => p.push_notification === true;
export const noneOn = (p: NotificationPreferences) => !smsOn(p) && !emailOn(p) && !pushOn(p);

export const smsOff: PreferencesChange = { sms_notification: false, sms_otp: null };
export const emailOff: PreferencesChange = { email_notification: false };
export const pushSwitch = (on: boolean): PreferencesChange => ({ push_notification: on });
export const smsOnWithoutCode = (number: string): PreferencesChange => ({
  sms_notification: true,
  sms_otp: null,
  sms_phone_number: correctPhonNumber(number),
});
export const offChange: Record<Channel, PreferencesChange> = {
  sms: smsOff,
  email: emailOff,
  pushNotif: pushSwitch(false),
};

/** What an SMS number chosen in the sheet leads to: a code first, the default number at once, off, or a warning. */
export function smsChoice(
  p: NotificationPreferences,
  number: string,
): { verify: string } | { save: PreferencesChange } | { warn: Channel } {
  if (number !== '') {
    const isDefault =
      Boolean(p.default_phone_number) && correctPhonNumber(number) === correctPhonNumber(p.default_phone_number!);
    return isDefault ? { save: smsOnWithoutCode(p.default_phone_number!) } : { verify: number };
  }
  return emailOn(p) || pushOn(p) ? { save: smsOff } : { warn: 'sms' };
}

/** What an e-mail address chosen in the sheet leads to; nothing when it is the one already receiving them. */
export function emailChoice(
  p: NotificationPreferences,
  address: string,
): { verify: string } | { save: PreferencesChange } | { warn: Channel } | null {
  if (address !== '') return address === p.email_address && p.email_notification === true ? null : { verify: address };
  return smsOn(p) || pushOn(p) ? { save: emailOff } : { warn: 'email' };
}

/** The in-app toggle: switched either way while another channel is on; the last channel on asks first. */
export function pushChoice(p: NotificationPreferences): { save: PreferencesChange } | { warn: Channel } {
  if (smsOn(p) || emailOn(p)) return { save: pushSwitch(!pushOn(p)) };
  return pushOn(p) ? { warn: 'pushNotif' } : { save: pushSwitch(true) };
}

/**
 * The save that leaving the page makes: SMS on for the own number when no channel is on. Only a record that
 * loaded counts: before its answer, or after a failed load, the server's own settings stand.
 */
export function leavingChange(p: NotificationPreferences, loaded: boolean, own: string): PreferencesChange | null {
  return loaded && noneOn(p) ? smsOnWithoutCode(own) : null;
}

const RECORD_FIELDS = [
  'sms_notification',
  'sms_phone_number',
  'email_notification',
  'email_address',
  'push_notification',
] as const;

/** The record after an accepted change: the change's record fields laid over it, the codes left out. */
export function merged(p: NotificationPreferences, change: PreferencesChange): NotificationPreferences {
  const next: NotificationPreferences = { ...p };
  for (const field of RECORD_FIELDS) if (field in change) Object.assign(next, { [field]: change[field] });
  return next;
}
