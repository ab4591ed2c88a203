import type { Action } from 'redux';
import {
  addFilterProp,
  calcVolumeForFilter,
  type FilterChip,
  type Offer,
  type PackageSorting,
} from '../../utils/offers';
import {
  ACCOUNT_BALANCE,
  ACCOUNT_DIGITAL_WLLET,
  ACCOUNT_PACKAGES,
  ACCOUNT_PACKAGES_V2,
  CLEAR_ACCOUNT,
  CLEAR_PURCHACE_METHODS,
  PACKAGE_DATA_AND_VOICE_OFFERS,
  PACKAGE_EXCLUSIVE_OFFERS,
  PACKAGE_OFFERS_CHECK_DATA,
  PACKAGE_PROMO_OFFERS,
  PACKAGE_QWIX_OFFERS,
  PACKAGE_SHARED_OFFERS,
  PURCHACE_METHODS,
  ROAMING_ELIGIBLES,
  ROAMING_NOWROUZ_OFFERS,
  ROAMING_OFFERS,
  SET_TRACKING_STATUS,
  TRIGGERS_SET,
} from '../actionTypes';
import { mergeKeepingEqual } from '../keepEqualParts';
import type { ApiRecord, BareAction, StoreAction } from '../storeAction';

// What the home screen, the self-care screens, the package store and the payment pages show about the
// signed-in number. Account responses are merged in at the top level as they come, so the slice also carries
// every further field they bring (`golden_charge`, `is_bnpl_whitelisted`, …).

/** An active package of the account response. */
export interface ActivePackage {
  name?: string;
  type?: string;
  total_amount?: number;
  remained_amount?: number;
  /** Local time, "YYYY-MM-DD HH:MM:SS". */
  start_date?: string;
  expiry_date?: string;
  offer_code?: string;
  [field: string]: unknown;
}

/** A package-store offer after decoration: its chip keys and, for the normal offers, its volume bucket. */
export type DecoratedOffer = Offer & { filters: string[] };

export type OfferKind = 'data' | 'voice';

export interface KindOffers {
  cvm: DecoratedOffer[];
  favorite: DecoratedOffer[];
  mustPurchased: DecoratedOffer[];
  /** null until the kind has been loaded. */
  offer: DecoratedOffer[] | null;
}

export interface RoamingPackage {
  description?: string;
  details?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface RoamingState {
  eligibles: ApiRecord | null;
  /** Roaming packages per operator; absent after new destinations until their packages arrive. */
  packages?: Record<string, RoamingPackage[]>;
}

export interface QwixCharge {
  main_amount?: number;
  main_expiry?: string;
  main_expiry_jalali?: string;
  gifts?: unknown;
  [field: string]: unknown;
}

export interface BalanceState {
  loaded: boolean;
  activeOfferReady: boolean;
  active_offers: ActivePackage[];
  cumulative_amounts: ApiRecord[];
  shared_offers: ApiRecord[];
  main_account_balance: number;
  qwix_charge: QwixCharge | 0;
  available_balance: number;
  current_balance: number;
  outstanding_balance: number;
  actual_credit_limit: number;
  digital_wallet: number;
  wallet_status: string;
  digital_wallet_available: boolean;
  has_over_due_debt: boolean;
  dataAndVoice: Record<OfferKind, KindOffers>;
  filterChips: Record<OfferKind | 'exclusive' | 'promo' | 'shared', FilterChip[]>;
  exclusiveOffers: DecoratedOffer[];
  promoOffers: DecoratedOffer[];
  sharedOffers: DecoratedOffer[];
  qwix_offers: ApiRecord[];
  triggers?: unknown;
  triggerLabel?: unknown;
  nowrouzOffers?: ApiRecord[];
  roaming: RoamingState;
  methods: ApiRecord;
  dataAndVoiceSentTotracking: boolean;
  [field: string]: unknown;
}

/** The account, postpaid-balance and wallet-balance responses, and the stored union of them. */
export interface AccountRecord {
  active_offers?: ActivePackage[];
  actual_credit_limit?: unknown;
  [field: string]: unknown;
}

export interface NormalOffersPayload {
  data?: Offer[] | null;
  type: OfferKind;
  packageSorting?: PackageSorting;
}

export interface TriggerResponse {
  offers?: unknown;
  label?: unknown;
  [field: string]: unknown;
}

export interface RoamingOffersPayload {
  packages?: RoamingPackage[] | null;
  operator: string;
}

type OfferList = Offer[] | null | undefined;

export type BalanceAction =
  | StoreAction<typeof SET_TRACKING_STATUS, boolean>
  | StoreAction<typeof ACCOUNT_PACKAGES_V2, AccountRecord>
  | StoreAction<typeof ACCOUNT_BALANCE, AccountRecord>
  | StoreAction<typeof ACCOUNT_DIGITAL_WLLET, AccountRecord>
  | StoreAction<typeof ACCOUNT_PACKAGES, AccountRecord>
  | BareAction<typeof CLEAR_ACCOUNT>
  | StoreAction<typeof PACKAGE_QWIX_OFFERS, ApiRecord[] | null | undefined>
  | StoreAction<typeof PACKAGE_EXCLUSIVE_OFFERS, OfferList>
  | StoreAction<typeof PACKAGE_PROMO_OFFERS, OfferList>
  | StoreAction<typeof PACKAGE_SHARED_OFFERS, OfferList>
  | StoreAction<typeof TRIGGERS_SET, TriggerResponse | null | undefined>
  | StoreAction<typeof PACKAGE_DATA_AND_VOICE_OFFERS, NormalOffersPayload>
  | BareAction<typeof PACKAGE_OFFERS_CHECK_DATA>
  | StoreAction<typeof ROAMING_NOWROUZ_OFFERS, ApiRecord[] | null | undefined>
  | StoreAction<typeof ROAMING_ELIGIBLES, ApiRecord | null | undefined>
  | StoreAction<typeof ROAMING_OFFERS, RoamingOffersPayload>
  | StoreAction<typeof PURCHACE_METHODS, ApiRecord | null | undefined>
  | BareAction<typeof CLEAR_PURCHACE_METHODS>;

const emptyKind = (): KindOffers => ({ cvm: [], favorite: [], mustPurchased: [], offer: null });

export function initialBalanceState(): BalanceState {
  return {
    loaded: false,
    activeOfferReady: false,
    active_offers: [],
    cumulative_amounts: [],
    shared_offers: [],
    main_account_balance: 0,
    qwix_charge: 0,
    available_balance: 0,
    current_balance: 0,
    outstanding_balance: 0,
    actual_credit_limit: 0,
    digital_wallet: 0,
    wallet_status: '',
    digital_wallet_available: false,
    has_over_due_debt: false,
    dataAndVoice: { data: emptyKind(), voice: emptyKind() },
    filterChips: { data: [], voice: [], exclusive: [], promo: [], shared: [] },
    exclusiveOffers: [],
    promoOffers: [],
    sharedOffers: [],
    qwix_offers: [],
    triggers: [],
    triggerLabel: '',
    roaming: { eligibles: null, packages: {} },
    methods: {},
    dataAndVoiceSentTotracking: false,
  };
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/;

// The server writes local times; an unreadable start sorts after every readable one.
function startTime(pack: ActivePackage): number {
  const parts = DATE_TIME.exec(pack.start_date ?? '');
  if (!parts) return Infinity;
  const [y, mo, d, h, mi, s] = parts.slice(1).map(Number) as [number, number, number, number, number, number];
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

function byStart(packages: readonly ActivePackage[]): ActivePackage[] {
  const keyed = packages.map((pack, index) => ({ pack, index, time: startTime(pack) }));
  keyed.sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1));
  return keyed.map(({ pack }) => pack);
}

const asRecord = (value: unknown): ApiRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ApiRecord) : {};

// An account record without a list of active packages keeps the packages the slice already holds.
function accountFields(payload: unknown): ApiRecord {
  const { active_offers: offers, ...rest } = asRecord(payload);
  return Array.isArray(offers) ? { ...rest, active_offers: byStart(offers as ActivePackage[]) } : rest;
}

// The stored copy may carry the limit as text. Only a readable whole number replaces the slice's value: a
// missing or unreadable limit must never show as NaN.
function withWholeCreditLimit(fields: ApiRecord): ApiRecord {
  if (!('actual_credit_limit' in fields)) return fields;
  const { actual_credit_limit: limit, ...rest } = fields;
  const whole = parseInt(String(limit), 10);
  return Number.isNaN(whole) ? rest : { ...rest, actual_credit_limit: whole };
}

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

function decorate(offers: OfferList, withDurations: boolean) {
  return addFilterProp(listOf(offers), withDurations);
}

function normalOffers(state: BalanceState, { data, type: kind, packageSorting }: NormalOffersPayload): BalanceState {
  const received = listOf(data);
  const withChips = addFilterProp(received, true, packageSorting, kind);
  const plain = addFilterProp(received, false, packageSorting, kind).data;
  const offer = withChips.data.filter((o) => o.offer_type === kind);
  const cvm = plain.filter((o) => o.offer_type === kind && o.source === 'cvm');
  const favorite = offer.filter((o) => o.source === 'favorites');
  const mustPurchased = offer.filter((o) => o.source === 'most_purchased');
  // The records of `offer` are fresh copies, so giving them their volume bucket changes nothing received.
  calcVolumeForFilter(offer);
  return {
    ...state,
    dataAndVoice: { ...state.dataAndVoice, [kind]: { offer, cvm, favorite, mustPurchased } },
    filterChips: { ...state.filterChips, [kind]: withChips.filters },
  };
}

function describeRoaming(pack: RoamingPackage): RoamingPackage {
  let description = `${pack.description ?? ''}\n`;
  for (const [key, values] of Object.entries(pack.details ?? {})) {
    const text = Array.isArray(values) ? values.map(String).join(', ') : String(values);
    description += `${key}: ${text}\n`;
  }
  return { ...pack, description };
}

export function Balance(state: BalanceState = initialBalanceState(), incoming: Action): BalanceState {
  const action = incoming as BalanceAction;
  switch (action.type) {
    case SET_TRACKING_STATUS:
      return { ...state, dataAndVoiceSentTotracking: action.payload };
    // A reload that brings the same account leaves the slice as it was, and a changed answer keeps the parts
    // it does not change: the home's figures and package widgets are drawn again only for what is new.
    case ACCOUNT_PACKAGES_V2:
      return mergeKeepingEqual(state, { ...accountFields(action.payload), loaded: true, activeOfferReady: true });
    case ACCOUNT_BALANCE:
    case ACCOUNT_DIGITAL_WLLET:
      // The postpaid balance names the credit limit as a decimal text too.
      return mergeKeepingEqual(state, { ...withWholeCreditLimit(asRecord(action.payload)), loaded: true });
    case ACCOUNT_PACKAGES:
      return mergeKeepingEqual(state, { ...withWholeCreditLimit(accountFields(action.payload)), loaded: true });
    case CLEAR_ACCOUNT:
      return initialBalanceState();
    case PACKAGE_QWIX_OFFERS:
      return { ...state, qwix_offers: listOf(action.payload) };
    case PACKAGE_EXCLUSIVE_OFFERS: {
      const { data, filters } = decorate(action.payload, false);
      return { ...state, exclusiveOffers: data, filterChips: { ...state.filterChips, exclusive: filters } };
    }
    case PACKAGE_PROMO_OFFERS: {
      const { data, filters } = decorate(action.payload, false);
      return { ...state, promoOffers: data, filterChips: { ...state.filterChips, promo: filters } };
    }
    case PACKAGE_SHARED_OFFERS: {
      const { data, filters } = decorate(action.payload, true);
      return { ...state, sharedOffers: data, filterChips: { ...state.filterChips, shared: filters } };
    }
    case TRIGGERS_SET: {
      const { offers, label } = asRecord(action.payload);
      const next: BalanceState = { ...state, triggers: offers, triggerLabel: label };
      if (offers === undefined) delete next.triggers;
      if (label === undefined) delete next.triggerLabel;
      return next;
    }
    case PACKAGE_DATA_AND_VOICE_OFFERS:
      return normalOffers(state, action.payload);
    case PACKAGE_OFFERS_CHECK_DATA: {
      const data = state.dataAndVoice.data;
      if (data.offer !== null) return { ...state };
      return { ...state, dataAndVoice: { ...state.dataAndVoice, data: { ...data, offer: [] } } };
    }
    case ROAMING_NOWROUZ_OFFERS:
      return { ...state, nowrouzOffers: listOf(action.payload) };
    case ROAMING_ELIGIBLES:
      return { ...state, roaming: { eligibles: action.payload ? { ...action.payload } : null } };
    case ROAMING_OFFERS: {
      const { packages, operator } = action.payload;
      const described = listOf(packages).map(describeRoaming);
      return {
        ...state,
        roaming: { ...state.roaming, packages: { ...state.roaming.packages, [operator]: described } },
      };
    }
    case PURCHACE_METHODS:
      return { ...state, methods: { ...asRecord(action.payload) } };
    case CLEAR_PURCHACE_METHODS:
      return { ...state, methods: {} };
    default:
      return state;
  }
}
