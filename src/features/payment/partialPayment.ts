import type { BalanceRow } from './paymentModes';
import type { PaymentMode } from './paymentTypes';

// Partial payment: the back end offers combinations of sources (options), each with an id made of one bit per
// paying member; the client moves between them with one switch per member and never reckons a share itself.

export interface PartialMemberShare {
  id?: string;
  amount?: number | string;
}

export interface PaymentOption {
  optionId?: number | string;
  schemeId?: unknown;
  whitelistPM?: number | string;
  optionalPM?: number | string;
  conditionalPM?: number | string;
  paymentMemberList?: PartialMemberShare[];
  bankDetails?: { bankId?: number | string | null }[];
  [field: string]: unknown;
}

export interface PartialMasks {
  /** The members that may take part at all. */
  whitelistPM: number;
  /** The members the user may switch on and off. */
  optionalPM: number;
  /** The members that join or leave by themselves when a change leads to an id no option has. */
  conditionalPM: number;
}

export type MemberId = 'BNPLO' | 'MWA' | 'MA' | 'BA';
export type InfoKind = 'hasBalanceInfo' | 'zeroBalanceInfo';

export interface PartialMember {
  id: MemberId;
  binaryNumber: number;
  isWhitelist: boolean;
  canToggle: boolean;
  title: string;
  additionalTitle?: string;
  subtitle?: string;
  subtitleWithTax?: string;
  /** The information sheet's title and text, by whether the member's own mode is available. */
  info?: Record<InfoKind, { bottomSheetTitle: string; bottomSheetSubtitle: string }>;
}

const whole = (value: unknown) => Math.trunc(Number(value) || 0);

export const hasBit = (mask: number, bit: number) => (mask & bit) === bit;

/** Ids come as numbers or as texts: they are compared by their decimal text. */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

const isRecord = (value: unknown): value is PaymentOption =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The partial mode's options in the back end's order; none when it sends no list. */
export const partialOptions = (mode: PaymentMode): PaymentOption[] =>
  Array.isArray(mode.options) ? mode.options.filter(isRecord) : [];

/** The masks serve for every option but are read from the first one only. */
export function masksOf(options: readonly PaymentOption[] | undefined): PartialMasks {
  const first = options?.[0];
  return {
    whitelistPM: whole(first?.whitelistPM),
    optionalPM: whole(first?.optionalPM),
    conditionalPM: whole(first?.conditionalPM),
  };
}

const info = (hasTitle: string, hasText: string, zeroTitle: string, zeroText: string) => ({
  hasBalanceInfo: { bottomSheetTitle: hasTitle, bottomSheetSubtitle: hasText },
  zeroBalanceInfo: { bottomSheetTitle: zeroTitle, bottomSheetSubtitle: zeroText },
});

/** The members in display order. */
export function partialMembers({ whitelistPM, optionalPM }: PartialMasks): PartialMember[] {
  const member = (id: 'BNPLO' | 'MWA' | 'MA', binaryNumber: number) => ({
    id,
    binaryNumber,
    isWhitelist: hasBit(whitelistPM, binaryNumber),
    canToggle: hasBit(optionalPM, binaryNumber),
    subtitle: 'usableBalance',
  });
  return [
    {
      ...member('BNPLO', 16),
      title: 'creditPartialPaymentItem',
      additionalTitle: 'bnplLastMonthPayback',
      info: info(
        'partialBNPLOBalanceIsEnoughTitle',
        'partialBNPLOBalanceIsEnoughSubtitle',
        'partialBNPLhasZeroBalanceTitle',
        'partialBNPLhasZeroBalanceSubtitle',
      ),
    },
    {
      ...member('MWA', 4),
      title: 'mavukoPartialPaymentItem',
      info: info(
        'partialMWABalanceIsEnoughTitle',
        'partialMWABalanceIsEnoughSubtitle',
        'partialMWAhasZeroBalanceTitle',
        'partialMWAhasZeroBalanceSubtitle',
      ),
    },
    {
      ...member('MA', 1),
      title: 'mainaccountPartialPaymentItem',
      subtitleWithTax: 'usableBalanceWithTaX',
      info: info(
        'partialMainAccountIsEnoughTitle',
        'partialMainAccountIsEnoughSubtitle',
        'partialMainAccountZeroBalanceTitle',
        'partialMainAccountZeroBalanceSubtitle',
      ),
    },
    { id: 'BA', binaryNumber: 2, isWhitelist: true, canToggle: false, title: 'bankGateway' },
  ];
}

/** The credit row only where the service may offer credit; the main account only to pay credit back. */
export const shownMembers = (members: PartialMember[], service: string | undefined, serviceForBnplo: boolean) =>
  members.filter(
    (member) => (member.id !== 'BNPLO' || serviceForBnplo) && (member.id !== 'MA' || service === 'BNPLPayBack'),
  );

/** The selection a new box starts with; 0 selects nothing. */
export const firstOptionId = (options: readonly PaymentOption[] | undefined) => whole(options?.[0]?.optionId);

export const optionOf = (options: readonly PaymentOption[] | undefined, selection: number) =>
  options?.find((option) => sameId(option.optionId, selection));

/**
 * The selection after a member's switch: the id with the bit flipped when an option has it, else that id with
 * the conditional members flipped, taken as it is (it may be 0, or an id no option has).
 */
export function toggled(
  selection: number,
  bit: number,
  options: readonly PaymentOption[] | undefined,
  conditionalPM: number,
): number {
  const candidate = hasBit(selection, bit) ? selection - bit : selection + bit;
  return optionOf(options, candidate) ? candidate : candidate ^ conditionalPM;
}

/** A member's share in the selected option; 0 when no option matches or the option has no entry for it. */
export function shareOf(options: readonly PaymentOption[] | undefined, selection: number, memberId: MemberId) {
  const entry = optionOf(options, selection)?.paymentMemberList?.find((member) => member.id === memberId);
  return whole(entry?.amount);
}

/** The gateway bank of the selected option: its first bank, unless that is absent or 0. */
export function bankOf(options: readonly PaymentOption[] | undefined, selection: number): number | undefined {
  const bankId = whole(optionOf(options, selection)?.bankDetails?.[0]?.bankId);
  return bankId !== 0 ? bankId : undefined;
}

export type PartialParameters = {
  option_id: number;
  scheme_id?: unknown;
  bank_id?: number;
};

/** What the payment start carries for a selection; nothing for 0. */
export function parametersOf(
  options: readonly PaymentOption[] | undefined,
  selection: number,
): PartialParameters | null {
  if (selection === 0) return null;
  const option = optionOf(options, selection);
  const bank = bankOf(options, selection);
  return {
    option_id: selection,
    ...(option ? { scheme_id: option.schemeId } : {}),
    ...(bank !== undefined ? { bank_id: bank } : {}),
  };
}

/**
 * While partial payment is chosen the box decides the pay button: blocked exactly at selection 0, with the hint in
 * the error colour; otherwise the payment logic's own rule holds (blocked only while nothing is chosen).
 */
export const payRule = (selection: number, partialChosen: boolean, anyChosen: boolean) => {
  const blocked = partialChosen && selection === 0;
  return { disabled: partialChosen ? blocked : !anyChosen, hintIsError: blocked };
};

/** A member that cannot take part and whose own mode cannot pay either. */
export const isShort = (member: PartialMember, entry: BalanceRow | undefined) =>
  !member.isWhitelist && member.id !== 'BA' && entry?.available !== true;

export type SecondLine = { label: string; amount: number } | { shortage: string } | null;

export function secondLine(member: PartialMember, entry: BalanceRow | undefined, customerType?: string): SecondLine {
  if (!isShort(member, entry)) {
    if (!member.subtitle) return null;
    const calculated = entry?.calculated_balance;
    const hasCalculated = calculated !== undefined && calculated !== null;
    const withTax = hasCalculated && String(calculated) !== String(entry?.balance) && member.subtitleWithTax;
    return {
      label: withTax ? (member.subtitleWithTax as string) : member.subtitle,
      amount: whole(hasCalculated ? calculated : entry?.balance),
    };
  }
  if (member.id === 'BNPLO' || (member.id === 'MA' && customerType === 'postpaid')) {
    return { shortage: 'noAvailableBalance' };
  }
  return { shortage: 'notEnoughInventory' };
}

export type RowEnd = 'share' | 'creditAction' | 'info' | null;

export function rowEnd(member: PartialMember, serviceForMwa: boolean): RowEnd {
  if (member.isWhitelist) return 'share';
  if (member.id === 'BNPLO') return 'creditAction';
  if (member.id === 'MA' || (member.id === 'MWA' && serviceForMwa)) return 'info';
  return null;
}

/** The information sheet of a member that cannot take part: why, by whether its own mode is available. */
export function infoSheetState(member: PartialMember, entry: BalanceRow | undefined, contentType: string) {
  const texts = member.info?.[entry?.available ? 'hasBalanceInfo' : 'zeroBalanceInfo'];
  return {
    title: texts?.bottomSheetTitle ?? '',
    titleStyle: { textAlign: 'center' },
    details: texts ? [texts.bottomSheetSubtitle] : [],
    buttonTitle: 'IRealized',
    content_type: contentType,
    content_id: `${contentType}_not_available`,
  };
}
