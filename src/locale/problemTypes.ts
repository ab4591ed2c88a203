/*
 * Holds the problem types the app can explain and turns their paths into the full URIs that serve
 * as translation keys. The path list is the source for the rest: the path type is derived from it,
 * and the table entries are built by walking it. Table building and message lookup must use the
 * same base, because a key made with another host or scheme is simply not found. The functions
 * read the configured base at each call that gives none, but the server failure type is computed
 * once, when the module loads.
 */
import { settings } from '../config/settings';

// The problem types the API answers with. The whole URI (scheme, host and path) is the translation key of
// the message, so the host comes from the deployment setting that the API itself uses. The paths are the
// back end's identifiers and stand letter for letter ("suspention", "subscription_faild", "beneficiary_nubmebr").

export const problemTypePaths = [
  '/errors/500',
  '/errors/aat/auto_assingment/failed',
  '/errors/account/suspention/failed',
  '/errors/account/suspention/failed/in_progress',
  '/errors/account/suspention/failed/unknown',
  '/errors/account/revoke_suspention/failed/in_progress',
  '/errors/account/revoke_suspention/failed/unknown',
  '/errors/account/plan_change/too_many',
  '/errors/account/plan_change/in_process',
  '/errors/account_termination/validation/failed_due_profile_type',
  '/errors/account_termination/validation/failed',
  '/errors/account_termination/validation/failed_due_requests',
  '/errors/account_termination/validation/failed_due_nid',
  '/errors/account_termination/validation/failed_due_activation',
  '/errors/account_termination/validation/faild_due_sharedaccount',
  '/errors/account_termination/validation/faild_due_debt',
  '/errors/account_termination/otp/invalid',
  '/errors/authentication/mismatch',
  '/errors/authorization/otp/invalid',
  '/errors/auto_topup/deregister/failed',
  '/errors/billandusage/operation/failed',
  '/errors/billing/download_bill/not_available',
  '/errors/billing/download_bill/failed',
  '/errors/catalog/zarp_plus_price/already_acivated',
  '/errors/digital_wallet/operation/failed',
  '/errors/digital_wallet/account/blocked',
  '/errors/digital_wallet/account/suspended',
  '/errors/digital_wallet/account/missing_data',
  '/errors/digital_wallet/account/not_active',
  '/errors/digital_wallet/direct_debit/banks/failed',
  '/errors/digital_wallet/direct_debit/contracts/duration_types/failed',
  '/errors/digital_wallet/direct_debit/contracts/interval_amounts/failed',
  '/errors/digital_wallet/direct_debit/contracts/interval_types/failed',
  '/errors/digital_wallet/direct_debit/contracts/failed',
  '/errors/digital_wallet/direct_debit/contracts/add/failed',
  '/errors/digital_wallet/direct_debit/contracts/cancel/failed',
  '/errors/digital_wallet/direct_debit/contracts/add/failed/already_have_contract',
  '/errors/digital_wallet/direct_debit/contracts/add/failed/no_wallet_available',
  '/errors/digital_wallet_bnpl/offline_payment/failed',
  '/errors/digital_wallet_bnpl/offline_payment/send_sms/failed',
  '/errors/favorite_numbers/removing/failed',
  '/errors/favorite_numbers/adding/failed',
  '/errors/favorite_numbers/adding/failed/invalid_number',
  '/errors/favorite_numbers/adding/failed/invalid_nickname',
  '/errors/favorite_numbers/adding/failed/unknown',
  '/errors/favorite_numbers/updating/failed/invalid_number',
  '/errors/favorite_numbers/updating/failed/invalid_nickname',
  '/errors/favorite_numbers/updating/failed/unknown',
  '/errors/gift/refer_a_friend/too_many_request',
  '/errors/gift/shake/too_many_request',
  '/errors/InvalidOTP',
  '/errors/login/phone_number/not_whitelisted',
  '/errors/login/otp_request/too_many',
  '/errors/login/otp_request/exceeded',
  '/errors/login/forgotten/td_not_found',
  '/errors/login/forgotten/ftth_not_found',
  '/errors/lusteva/activation/failed',
  '/errors/lusteva/activation/failed_too_many',
  '/errors/lusteva/deactivation/failed',
  '/errors/lusteva/deactivation/failed_too_many',
  '/errors/lusteva/authentication/failed',
  '/errors/payment/pretopost/validation_error',
  '/errors/payment/pretopost/activation_error',
  '/errors/payment/pretopost/operation_failed',
  '/errors/payment/paymentmode/validation_error',
  '/errors/payment/validation/amount_exceeds_limit',
  '/errors/pos/fttx_preorder/failed',
  '/errors/pos/order_traking/code_not_found',
  '/errors/pre2post/validation/failed_due_debt',
  '/errors/pre2post/validation/failed_due_activation',
  '/errors/recharge/by_voucher/failed',
  '/errors/recharge/by_voucher/account_barred',
  '/errors/recharge/by_voucher/account_blocked',
  '/errors/recharge/by_voucher/used_voucher',
  '/errors/recharge/by_voucher/expired_voucher',
  '/errors/recharge/by_voucher/invalid_voucher_type',
  '/errors/recharge/by_voucher/invalid_voucher',
  '/errors/recharge/by_voucher/limit_exceeds',
  '/errors/recharge/by_voucher/account_activation',
  '/errors/recharge/by_damaged_voucher/failed',
  '/errors/recharge/by_damaged_voucher/invalid_serial_number',
  '/errors/recharge/by_damaged_voucher/account_blocked',
  '/errors/recharge/by_damaged_voucher/account_barred',
  '/errors/recharge/by_damaged_voucher/in_process',
  '/errors/recharge/to_friend/invalid_msisdn',
  '/errors/recharge/to_friend/initial_balance_error',
  '/errors/recharge/to_friend/invalid_request',
  '/errors/recharge/to_friend/low_balance',
  '/errors/recharge/to_friend/blocked',
  '/errors/recharge/to_friend/limit_reached',
  '/errors/recharge/to_friend/inactive',
  '/errors/recharge/to_friend/low_amount',
  '/errors/recharge/to_friend/high_amount',
  '/errors/recharge/to_friend/not_krov',
  '/errors/recharge/to_friend/failed',
  '/errors/referral/request/failed_due_ineligibility',
  '/errors/referral/request/failed_due_duplication',
  '/errors/referral/choose/failed_due_timeout',
  '/errors/referral/choose/failed_due_invalid_information',
  '/errors/refill/byfriend/invalidnumber',
  '/errors/shared_account/activation/in_process',
  '/errors/shared_account/add_consumer/is_active',
  '/errors/shared_account/add_consumer/in_process',
  '/errors/shared_account/add_consumer/failed',
  '/errors/shared_account/setting_quota/failed',
  '/errors/shared_account/resetting_usage/failed',
  '/errors/shared_account/remove_consumer/failed',
  '/errors/sim_upgrade/4g/failed',
  '/errors/sim_upgrade/4g/invalid_kit_puk',
  '/errors/sim_upgrade/operation/unprocessable',
  '/errors/sim_upgrade/operation/failed_due_termination',
  '/errors/sim_upgrade/4g/inprogress',
  '/errors/sim_upgrade/operation/failed_due_activation',
  '/errors/subcription/rbt/subscription_faild',
  '/errors/termination/validation/failed_due_identity_mismatch',
  '/errors/termination/validation/failed_due_nid_mismatch',
  '/errors/termination/operation/failed_due_aat_debt',
  '/errors/termination/operation/failed_due_debt',
  '/errors/termination/operation/failed_due_nid_mismatch',
  '/errors/termination/operation/failed_due_corporate_account',
  '/errors/termination/operation/failed_due_not_active',
  '/errors/termination/operation/failed_due_active_shared_account',
  '/errors/termination/operation/failed_due_limit_exceed',
  '/errors/termination/operation/failed',
  '/errors/termination/operation/failed_due_identity_mismatch',
  '/errors/termination/otp/invalid',
  '/errors/termination/request/failed',
  '/errors/top_up/beneficiary_nubmebr/invalid',
] as const;

/**
 * The union of the literal paths, which "as const" keeps from widening to plain strings. A path
 * added to the list thereby becomes a required key of the messages that problemTypeEntries takes,
 * so a language without a text for it fails the type check rather than showing the general message
 * at run time.
 */
export type ProblemTypePath = (typeof problemTypePaths)[number];
/** The one type the API answers with "http" rather than "https"; a type sent with "https" does not match it. */
const HTTP_ONLY: ReadonlySet<ProblemTypePath> = new Set(['/errors/subcription/rbt/subscription_faild']);

/** The full type URI of a path: the translation key of its message. */
export function problemTypeUri(path: string, base: string = settings.problemTypeBase): string {
  const uri = `${base.replace(/\/+$/, '')}${path}`;
  return HTTP_ONLY.has(path as ProblemTypePath) ? uri.replace(/^https:/i, 'http:') : uri;
}

/** The type every server failure (5xx) and every failure without a type of its own is shown as. */
export const serverFailureType = problemTypeUri('/errors/500');

/** Table entries for one language's messages, keyed by their full type URI. */
export function problemTypeEntries(
  messages: Readonly<Record<ProblemTypePath, string>>,
  base: string = settings.problemTypeBase,
): Record<string, string> {
  return Object.fromEntries(problemTypePaths.map((path) => [problemTypeUri(path, base), messages[path]]));
}

/** Whether a text is a problem type as the API sends them: an address whose path lies under "/errors/". */
export function isProblemType(text: unknown): text is string {
  return typeof text === 'string' && /^https?:\/\/[^/\s]+\/errors\//i.test(text);
}
