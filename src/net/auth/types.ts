/** The token endpoint's answer; stored in a session unchanged. */
export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  expires_in?: number;
  preferred_language?: string;
}

/** One signed-in number. */
export interface Session extends TokenAnswer {
  wallet_token?: string;
  created_at?: string;
  nick_name?: string | false;
  isHvc?: boolean | null;
  allowThemeChange?: boolean | null;
  /**
   * When a refresh of these tokens was sent and has not been answered yet (ms since the epoch): the server may
   * have rotated them already, so a load that finds the mark asks again at once, while it still answers a
   * repeat.
   */
  refresh_started?: number;
}

/** The sessions in the user's order and the index of the active one (-1 when none is active). */
export interface SessionList {
  list: Session[];
  active: number;
}

/** Fields merged into the session list, or a change of the list as it stands when it is applied. */
export type SessionsUpdate = Partial<SessionList> | ((live: SessionList) => SessionList);

export type GrantType =
  'password' | 'otp-sms' | 'otp-sms-nid' | 'otp-email' | 'otp-sms-alternative' | 'otp-avr' | 'otp-avr-alternative';

export type LoginOptionType =
  | 'static_password'
  | 'phone_number'
  | 'alternative_phone_number'
  | 'phone_number_avr'
  | 'alternative_phone_number_avr'
  | 'email'
  | 'phone_number_nid';

export interface LoginOption {
  type: LoginOptionType;
  value: string;
}

/** The body fields every token call (sign-in, transfer, migration, refresh) shares. */
export interface DeviceFields {
  device_name: string;
  notification_token?: string;
  notifPermissionGranted?: true;
  client_version: string;
  installation_id: string;
}

export interface ClientFields {
  client_id: string;
  client_secret: string;
}

export interface SignInBody extends DeviceFields, ClientFields {
  grant_type: GrantType;
  password: string;
  phone_number: string;
  national_id?: string;
}

export interface RefreshBody extends DeviceFields, ClientFields {
  grant_type: 'refresh_token';
  refresh_token: string;
}

export interface TransferBody extends DeviceFields, ClientFields {
  grant_type: 'transfer';
  code: string;
}

export interface MigrateBody extends DeviceFields, ClientFields {
  grant_type: 'migrate';
  token: string;
}

export interface DeviceSession {
  device_name: string;
  issued_at: string;
  sjti: string;
}

export interface DeviceSessionsAnswer {
  current_session: string;
  count: number;
  sessions: DeviceSession[];
}

/** The claims of an access token that the application reads. */
export interface TokenClaims {
  phone_number?: string;
  sub?: string;
  sim_type?: string;
  customer_type?: string;
  profile_type?: string;
  first_name?: string;
  last_name?: string;
  client_id?: string;
  sjti?: string;
  krov?: { sim_type?: string; customer_type?: string; profile_type?: string };
  [claim: string]: unknown;
}

/** The active user: every claim of the active token, the `sim_type` again as `kavoUser`, and the nickname. */
export interface User extends TokenClaims {
  kavoUser?: string;
  nick_name?: string;
}
