import type { TextProps } from '../../ui/elements/Text';

/** The modes of the one-time-code sheet: which call sends the code and which one checks it. */
export const authTypes = [
  'wallet',
  'walletTransfer',
  'notification',
  'billInvoice',
  'cancelPaperBill',
  'downloadDetailReport',
  'usageHistory',
  'registeredSims',
  'sim',
  'myChild',
  'upgradeTo4G',
  'upgradeTo4G_2',
  'terminateSim',
  'downloadRegistrationForm',
  'editProfileEmail',
  'replacePackage',
] as const;

export type authType = (typeof authTypes)[number];

export const isAuthType = (value: unknown): value is authType =>
  typeof value === 'string' && (authTypes as readonly string[]).includes(value);

type TextOptions = Omit<TextProps, 'children'>;

/** How a verification reports back: a failure shows an error and empties the row, "" clears the error line. */
export type ErrorFunc = (failure: unknown) => void;
/** Without an argument the sheet closes (the router goes back); with a path, that path opens in its place. */
export type CloseOtpSheet = (path?: string | number, options?: object) => void;

/** The navigation state with which callers open the one-time-code sheet; every field is optional. */
export type OtpVerifyState = {
  authType?: authType | (string & {});
  digits?: number;
  title?: string;
  titleProps?: TextOptions;
  subTitle?: string;
  doTranslate?: boolean;
  /** The recipient shown first; the signed-in user's number by default. */
  value?: string;
  valueTextProps?: TextOptions;
  showOtpTime?: boolean;
  showLoading?: boolean;
  /** The caller's verification; it replaces the mode's own in every mode. */
  onVerify?: (code: string, errorFunc: ErrorFunc, closeSheet: CloseOtpSheet, recipient: string) => unknown;
  /** The verification of mode `downloadDetailReport`. */
  verifyFunction?: (request: { data: { recipient: string; otp: string }; errorFunc: ErrorFunc }) => unknown;
  /** Merged with `otp` into the verification body of `cancelPaperBill`, `upgradeTo4G` and `upgradeTo4G_2`. */
  verifyData?: Record<string, unknown>;
  /** Runs after a successful `cancelPaperBill` verification. */
  verifyCallback?: () => void;
  phoneNumber?: string;
  /** The sign-in notification option of mode `sim`. */
  type?: string;
  nationalId?: string;
  firstName?: string;
  lastName?: string;
  fatherName?: string;
  reason?: string;
  email?: string;
  walletTransferAmount?: number;
  /** Where a successful wallet sign-in leads; "/wallet" by default. */
  destinationPath?: string;
  /** The state handed to `destinationPath`; its `callback` replaces the navigation. */
  destinationState?: { callback?: () => void; [field: string]: unknown };
  bypassSuspended?: boolean;
  content_type?: string;
  content_id?: string;
};
