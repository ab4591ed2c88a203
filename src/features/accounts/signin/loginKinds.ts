import type { GrantType, LoginOption, LoginOptionType } from '../../../net/auth/types';

// What each login kind means on the sign-in road: the countdown it runs on, the grant it is verified with and
// the title of its row among the other methods.

/** The three resend countdowns; a kind uses one of them. */
export type Channel = 'phoneNumber' | 'email' | 'call';

export const callTypes: readonly LoginOptionType[] = ['phone_number_avr', 'alternative_phone_number_avr'];

export const isCallKind = (type: LoginOptionType | undefined): boolean =>
  type !== undefined && callTypes.includes(type);

export function channelOf(type: LoginOptionType | undefined): Channel {
  if (type === 'email') return 'email';
  return isCallKind(type) ? 'call' : 'phoneNumber';
}

export const grantTypeOf: Record<LoginOptionType, GrantType> = {
  phone_number: 'otp-sms',
  alternative_phone_number: 'otp-sms-alternative',
  phone_number_avr: 'otp-avr',
  alternative_phone_number_avr: 'otp-avr-alternative',
  email: 'otp-email',
  static_password: 'password',
  phone_number_nid: 'otp-sms-nid',
};

// The new-user kind proves the number by SMS, so its row reads as the SMS row.
export const rowTitleOf: Record<LoginOptionType, string> = {
  phone_number: 'loginWithSMS',
  alternative_phone_number: 'loginWithSMS',
  phone_number_nid: 'loginWithSMS',
  phone_number_avr: 'loginWithCall',
  alternative_phone_number_avr: 'loginWithCall',
  email: 'loginWithEmail',
  static_password: 'loginWithPass',
};

/** The kinds whose countdown at 0 holds back an automatic code request, and whose start is stored. */
export const countsDown = (type: LoginOptionType | undefined): boolean =>
  type === 'phone_number' || type === 'email' || isCallKind(type);

/** The current kind of the login method page: the option shown, the number and the options it chose from. */
export interface TypeState {
  type?: LoginOptionType;
  phoneNumber: string;
  options: LoginOption[];
  value?: string;
}

/** What the add-number page hands the login method page. */
export interface LoginMethodState {
  options?: LoginOption[];
  phoneNumber?: string;
  type?: LoginOptionType;
  value?: string;
  content_type?: string;
  content_id?: string;
  [field: string]: unknown;
}
