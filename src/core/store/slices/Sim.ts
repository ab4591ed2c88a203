/*
 * Holds the SIM part of the Redux state, answering actions with new objects that copy just the
 * branches they change. Flat fields arrive through the profile merge, while nested branches such
 * as suspend, history and sharedAccount have actions of their own. A change to a shared-account
 * consumer is marked as pending on its entry, and a later provider response is reconciled with
 * those marks before it replaces the held list. initialSimState supplies both the starting state
 * and the state after a clear.
 */
import type { Action } from 'redux';
import {
  ACTIVATION,
  CLEAR_SIM,
  LUSTEVA_SET_NUMBER,
  SHARED_ACCOUNT_ADD_CONSUMER,
  SHARED_ACCOUNT_CONSUMER,
  SHARED_ACCOUNT_PROVIDER,
  SHARED_ACCOUNT_SET_CONSUMER_QUOTA,
  SHARED_ACCOUNT_STATUS,
  SIM_GIFT_HISTORY,
  SIM_HISTORY_PACKAGES,
  SIM_HISTORY_TARIFF,
  SIM_HISTORY_TRANSACTIONS,
  SIM_HISTORY_VOUCHERS,
  SIM_LUSTEVA,
  SIM_NOTIFICATION,
  SIM_PROFILE,
  SIM_SUSPEND_STATUS,
  SIM_TARIFF_PLAN,
  UPDATE_PUK,
  UPDATE_SAVED_NUMBER_LIST,
} from '../actionTypes';
import type { ApiRecord, BareAction, StoreAction } from '../storeAction';

// The SIM profile and the data of the SIM and line screens: settings, tariff plans, histories, suspension,
// PUK codes, the shared account and the child SIMs. The profile response is merged in at the top level.

export interface SuspendReason {
  /** A translation key. */
  title: string;
  value: string;
}

export interface SimAddress {
  postal_code: string;
  city: string | null;
  province: string | null;
  district: string | null;
  area: string | null;
  block_number: string | null;
  street_name: string | null;
  floor: string | null;
}

export interface TariffPlan {
  /** The service may give it as a number or as text. */
  id: number | string;
  name: string;
  [field: string]: unknown;
}

export interface SimNotification {
  language: string;
  preferred_phone_number: string;
  preferred_email: string;
  email_status: boolean;
  app_status: boolean;
  sms_status: boolean;
  [field: string]: unknown;
}

export interface SimHistory {
  tariff: ApiRecord[];
  transactions: ApiRecord[];
  packages: ApiRecord[];
  vouchers: ApiRecord[];
  gifts: ApiRecord[];
}

export interface SimSuspend {
  /** true while the line is suspended. */
  status: boolean;
  date: string;
  /**
   * The initial state fills both lists with translation keys and values. No declared action
   * payload carries options, so the suspend cases have to keep them when they rebuild this branch.
   */
  options: { activation: SuspendReason[]; deactivation: SuspendReason[] };
  suspention_reasons: unknown[];
}

/**
 * The kinds differ when the provider data is reloaded: a pending 'add' or 'delete' is carried over
 * into the new list, an 'update' is not.
 */
export type ConsumerProgressKind = 'add' | 'update' | 'delete';

/** A consumer of the shared account; while a change of this app is pending on the server it says so. */
export interface SharedConsumer {
  phone_number?: string;
  /**
   * An entry counts as pending only when this is exactly true; absent and false both let the
   * server's list decide.
   */
  inProgress?: boolean;
  progressKind?: ConsumerProgressKind;
  /** The problem type of a failed change. */
  error?: string;
  [field: string]: unknown;
}

export interface SharedProvider {
  active_packages?: unknown[];
  provider?: unknown;
  consumers?: SharedConsumer[];
  [field: string]: unknown;
}

export interface SharedConsumerSide {
  phone_number: string | null;
  quota: { fund: ApiRecord; data: ApiRecord };
  [field: string]: unknown;
}

export interface SharedAccount {
  status: { is_activated: boolean; is_provider: boolean; in_progress: boolean; activation_error: boolean };
  provider: SharedProvider;
  consumer: SharedConsumerSide;
}

export interface SimState {
  profile_type: string;
  customer_type: string;
  email: string;
  operation_status: string;
  first_name: string;
  last_name: string;
  activation_date: string;
  kit_number: string;
  contact_number: string;
  preferred_language: string;
  actual_credit_limit: string;
  sim_type: string;
  internet_usage_control: boolean;
  promotional_sms_status: boolean;
  /** The promotional messages' switch as the summary names it; absent until the first summary, read as off. */
  promotional_sms?: boolean;
  roaming_status: boolean;
  address: SimAddress;
  current_tariff_plan: TariffPlan;
  eligible_tariff_plans: TariffPlan[];
  notification: SimNotification;
  history: SimHistory;
  suspend: SimSuspend;
  puks: { puk_1: string; puk_2: string; [field: string]: unknown };
  sharedAccount: SharedAccount;
  lustevaList: string[];
  updateSavedNumberList: boolean;
  /**
   * Lets the profile merge store fields that are not declared above; they read as unknown and need
   * narrowing before use.
   */
  [field: string]: unknown;
}

/** A consumer change as the shared-account actions report it. */
export interface ConsumerProgress {
  phone_number: string;
  inProgress?: boolean;
  progressKind?: ConsumerProgressKind;
  error?: string;
}

export type SimAction =
  | BareAction<typeof CLEAR_SIM>
  | StoreAction<typeof SIM_PROFILE, ApiRecord>
  | StoreAction<typeof ACTIVATION, { status: boolean; suspention_reasons?: unknown[] }>
  | StoreAction<typeof SIM_NOTIFICATION, SimNotification>
  | StoreAction<typeof SIM_HISTORY_TARIFF, ApiRecord[]>
  | StoreAction<typeof SIM_HISTORY_TRANSACTIONS, ApiRecord[]>
  | StoreAction<typeof SIM_HISTORY_PACKAGES, ApiRecord[]>
  | StoreAction<typeof SIM_HISTORY_VOUCHERS, ApiRecord[]>
  | StoreAction<typeof SIM_GIFT_HISTORY, ApiRecord[]>
  | StoreAction<typeof SIM_TARIFF_PLAN, { current_tariff_plan: TariffPlan; eligible_tariff_plans: TariffPlan[] }>
  | StoreAction<typeof SIM_SUSPEND_STATUS, { status: boolean; date: string; [field: string]: unknown }>
  | StoreAction<typeof UPDATE_PUK, ApiRecord>
  | StoreAction<typeof SHARED_ACCOUNT_STATUS, SharedAccount['status']>
  | StoreAction<typeof SHARED_ACCOUNT_PROVIDER, SharedProvider>
  | StoreAction<typeof SHARED_ACCOUNT_CONSUMER, SharedConsumerSide | ApiRecord>
  | StoreAction<typeof SHARED_ACCOUNT_ADD_CONSUMER, SharedConsumer>
  | StoreAction<typeof SHARED_ACCOUNT_SET_CONSUMER_QUOTA, ConsumerProgress>
  | StoreAction<typeof SIM_LUSTEVA, string[]>
  | StoreAction<typeof LUSTEVA_SET_NUMBER, { phone_number: string; progressKind: 'add' | 'delete' }>
  | StoreAction<typeof UPDATE_SAVED_NUMBER_LIST, boolean>;

/**
 * A function rather than a constant, so that states never share the same arrays.
 */
const initialProvider = (): SharedProvider => ({ active_packages: [], provider: null, consumers: [] });
const initialConsumer = (): SharedConsumerSide => ({ phone_number: null, quota: { fund: {}, data: {} } });

/**
 * Builds new nested objects on every call, so a cleared state has no reference in common with an
 * earlier one. promotional_sms is left out on purpose of its optional type: absent means that no
 * summary has come yet.
 */
export function initialSimState(): SimState {
  return {
    profile_type: '',
    customer_type: '',
    email: '',
    operation_status: '',
    first_name: '',
    last_name: '',
    activation_date: '',
    kit_number: '',
    contact_number: '',
    preferred_language: '',
    actual_credit_limit: '',
    sim_type: '',
    internet_usage_control: false,
    promotional_sms_status: false,
    roaming_status: false,
    address: {
      postal_code: '',
      city: null,
      province: null,
      district: null,
      area: null,
      block_number: null,
      street_name: null,
      floor: null,
    },
    current_tariff_plan: { id: 0, name: '' },
    eligible_tariff_plans: [],
    notification: {
      language: '',
      preferred_phone_number: '',
      preferred_email: '',
      email_status: false,
      app_status: false,
      sms_status: false,
    },
    history: { tariff: [], transactions: [], packages: [], vouchers: [], gifts: [] },
    suspend: {
      status: false,
      date: '',
      options: {
        activation: [
          { title: 'suspendUnsuspendActiveFirstReason', value: 'stolen' },
          { title: 'suspendUnsuspendActiveSecondReason', value: 'temporary' },
        ],
        deactivation: [
          { title: 'suspendUnsuspendDeactiveFirstReason', value: 'stolen' },
          { title: 'suspendUnsuspendDeactiveSecondReason', value: 'temporary' },
        ],
      },
      suspention_reasons: [],
    },
    puks: { puk_1: '', puk_2: '' },
    sharedAccount: {
      status: { is_activated: false, is_provider: false, in_progress: false, activation_error: false },
      provider: initialProvider(),
      consumer: initialConsumer(),
    },
    lustevaList: [],
    updateSavedNumberList: true,
  };
}

/**
 * Ties a history action to the list it fills. The satisfies check rejects a value that is not a
 * key of SimHistory, while as const keeps the literal types that the reducer's lookup relies on.
 */
const HISTORY_OF = {
  [SIM_HISTORY_TARIFF]: 'tariff',
  [SIM_HISTORY_TRANSACTIONS]: 'transactions',
  [SIM_HISTORY_PACKAGES]: 'packages',
  [SIM_HISTORY_VOUCHERS]: 'vouchers',
  [SIM_GIFT_HISTORY]: 'gifts',
} as const satisfies Record<string, keyof SimHistory>;

/**
 * The presence of the key decides, whatever its value. The in operator throws on null and on
 * primitives, so the payload must be an object.
 */
const isErrorBody = (body: object) => 'status_code' in body;

// The consumer list from the server may not yet reflect changes this app has sent: pending deletions that
// the server still lists stay marked, pending additions it does not list yet are kept as pending entries.
function withPendingChanges(next: SharedProvider, current: SharedProvider): SharedProvider {
  const received = next.consumers;
  const held = current.consumers;
  // Without two lists there is nothing to reconcile, and the response is taken as it came, pending
  // marks not included.
  if (!Array.isArray(received) || !Array.isArray(held)) return next;
  // Works on a copy because entries are replaced and appended below, and the action's payload must
  // not be changed.
  const consumers = [...received];
  for (const pending of held) {
    // Settled and failed entries are skipped, so an error mark on a held entry disappears with the
    // next list.
    if (pending.inProgress !== true) continue;
    const at = consumers.findIndex((c) => c.phone_number === pending.phone_number);
    if (pending.progressKind === 'delete' && at >= 0) {
      // With A and B held, B pending deletion, and A and B received, B keeps the server's fresh
      // fields and gets its mark back. Once the server sends A alone, the index is -1, neither
      // branch applies and B is gone.
      consumers[at] = { ...consumers[at], inProgress: true, progressKind: 'delete' };
    } else if (pending.progressKind === 'add' && at < 0) {
      // With C pending addition and only A received, the result is A and C. Just the number and
      // the marks are carried over, not the entry's other fields. When the server lists C itself,
      // its unmarked entry stands and the addition is over.
      consumers.push({ phone_number: pending.phone_number, inProgress: true, progressKind: 'add' });
    }
  }
  return { ...next, consumers };
}

/**
 * Rewrites the marks on the consumer with the given number. The three mark fields are replaced as
 * a set: a progress of only a number and an error ends the pending state and records the failure,
 * and one with only a number clears all three.
 */
function setConsumerProgress(state: SimState, progress: ConsumerProgress): SimState {
  const consumers = state.sharedAccount.provider.consumers;
  // An unknown number adds no entry; a new consumer has to be appended by
  // SHARED_ACCOUNT_ADD_CONSUMER first. The result is still a new top-level object, with its
  // branches unchanged.
  if (!Array.isArray(consumers) || !consumers.some((c) => c.phone_number === progress.phone_number)) {
    return { ...state };
  }
  const updated = consumers.map((consumer) => {
    if (consumer.phone_number !== progress.phone_number) return consumer;
    const next: SharedConsumer = {
      ...consumer,
      inProgress: progress.inProgress,
      progressKind: progress.progressKind,
      error: progress.error,
    };
    // The spread above writes undefined over old marks; deleting the keys makes a cleared mark
    // absent instead of present with the value undefined.
    if (progress.inProgress === undefined) delete next.inProgress;
    if (progress.progressKind === undefined) delete next.progressKind;
    if (progress.error === undefined) delete next.error;
    return next;
  });
  return withSharedAccount(state, { provider: { ...state.sharedAccount.provider, consumers: updated } });
}

/**
 * Adds or removes one number without creating duplicates. From the list 1, 2, deleting 1 gives 2,
 * and adding 3 gives 1, 2, 3.
 */
function setLustevaNumber(state: SimState, { phone_number, progressKind }: SimActionPayload<'LUSTEVA_SET_NUMBER'>) {
  const listed = state.lustevaList.includes(phone_number);
  if (progressKind === 'delete' && listed) {
    return { ...state, lustevaList: state.lustevaList.filter((n) => n !== phone_number) };
  }
  if (progressKind === 'add' && !listed) return { ...state, lustevaList: [...state.lustevaList, phone_number] };
  // Adding a listed number or deleting an unlisted one changes nothing, and the same reference
  // lets comparisons by identity see that.
  return state;
}

/**
 * Picks the payload type of one action out of the SimAction union by its type string.
 */
type SimActionPayload<T extends SimAction['type']> = Extract<SimAction, { type: T }>['payload'];

/**
 * Replaces whole members of sharedAccount and keeps the others; a part is not merged any deeper,
 * so callers pass a complete provider, consumer or status.
 */
const withSharedAccount = (state: SimState, part: Partial<SharedAccount>): SimState => ({
  ...state,
  sharedAccount: { ...state.sharedAccount, ...part },
});

/**
 * The default argument serves Redux's first call, which passes undefined as the state. No case may
 * modify the state or the payload in place.
 */
export function Sim(state: SimState = initialSimState(), incoming: Action): SimState {
  // The cast only serves the narrowing in the switch. Actions of other slices can arrive here too
  // and end in the default case.
  const action = incoming as SimAction;
  switch (action.type) {
    case CLEAR_SIM:
      return initialSimState();
    case SIM_PROFILE:
      // The merge is shallow: fields missing from the response keep their values, but a nested
      // object in it, such as address, replaces the held one entirely.
      return { ...state, ...action.payload };
    case ACTIVATION:
      // Keeps date and options, and also the earlier suspention_reasons when the payload has none.
      return { ...state, suspend: { ...state.suspend, ...action.payload } };
    case SIM_NOTIFICATION:
      // Replaces the settings as a whole, so the payload has to be complete; a field it lacks is
      // lost.
      return { ...state, notification: { ...action.payload } };
    case SIM_HISTORY_TARIFF:
    case SIM_HISTORY_TRANSACTIONS:
    case SIM_HISTORY_PACKAGES:
    case SIM_HISTORY_VOUCHERS:
    case SIM_GIFT_HISTORY:
      // Only the list of this action is replaced. Entries are not appended to earlier ones, so the
      // payload must hold the full list.
      return { ...state, history: { ...state.history, [HISTORY_OF[action.type]]: [...action.payload] } };
    case SIM_TARIFF_PLAN:
      return {
        ...state,
        current_tariff_plan: { ...action.payload.current_tariff_plan },
        eligible_tariff_plans: [...action.payload.eligible_tariff_plans],
      };
    case SIM_SUSPEND_STATUS:
      // Takes just these two fields; anything else in the payload is dropped, and options and
      // reasons stay.
      return { ...state, suspend: { ...state.suspend, status: action.payload.status, date: action.payload.date } };
    case UPDATE_PUK:
      // Merged, so a payload with only puk_1 leaves puk_2 as it was.
      return { ...state, puks: { ...state.puks, ...action.payload } };
    case SHARED_ACCOUNT_STATUS:
      return withSharedAccount(state, { status: { ...action.payload } });
    case SHARED_ACCOUNT_PROVIDER: {
      // An error body becomes an empty provider, so its error fields never reach the state.
      // Pending additions still survive, because the next step adds them to the empty list.
      const received = isErrorBody(action.payload) ? initialProvider() : action.payload;
      return withSharedAccount(state, { provider: withPendingChanges(received, state.sharedAccount.provider) });
    }
    case SHARED_ACCOUNT_CONSUMER: {
      const body = action.payload;
      // An error body resets the consumer side, which keeps quota.fund and quota.data present for
      // readers.
      const consumer = isErrorBody(body) ? initialConsumer() : ({ ...body } as SharedConsumerSide);
      return withSharedAccount(state, { consumer });
    }
    case SHARED_ACCOUNT_ADD_CONSUMER: {
      const provider = state.sharedAccount.provider;
      // Tolerates a provider without a list. The number is not checked for duplicates, and the
      // entry outlives a reload only if it carries inProgress true and progressKind 'add'.
      const consumers = [...(provider.consumers ?? []), action.payload];
      return withSharedAccount(state, { provider: { ...provider, consumers } });
    }
    case SHARED_ACCOUNT_SET_CONSUMER_QUOTA:
      return setConsumerProgress(state, action.payload);
    case SIM_LUSTEVA:
      return { ...state, lustevaList: [...action.payload] };
    case LUSTEVA_SET_NUMBER:
      return setLustevaNumber(state, action.payload);
    case UPDATE_SAVED_NUMBER_LIST:
      return { ...state, updateSavedNumberList: action.payload };
    default:
      return state;
  }
}
