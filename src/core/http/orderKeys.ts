import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders, isAxiosError } from 'axios';
import { v4 } from 'uuid';
import { entriesOf, keptRecord, type KeptRecord } from '../storage/keptRecord';
import { OrderKeysKey } from '../storage/storageKeys';

// Every money request names its order by a key, so that a back end can tell a repeat from a new order: the same
// key goes with every sending of one order (a resend after a token renewal, the browser's own resend of a
// dropped connection, the user's repeat after a lost answer, also after the app was loaded again) until an
// answer to it is heard. From then on the same endpoint and fields are a new order with a new key. A back end that
// ignores the header loses nothing.

export const ORDER_KEY_HEADER = 'Idempotency-Key';

/**
 * How long an order that was never answered keeps its key after its last sending. A repeat inside it is the
 * same order; the same endpoint and fields long after are taken as a new purchase, not as that repeat.
 */
export const ORDER_KEY_LIFE_MS = 15 * 60 * 1000;

interface HeldKey {
  key: string;
  sentAt: number;
}

export interface OrderKeys {
  /** The key of an order, named by its endpoint and the fields that make it this order. */
  keyOf(endpoint: string, identity: unknown): string;
  /** An answer to the key's request came: its order is over. */
  answered(key: string): void;
  /** Settles once the keys kept by an earlier run are read. */
  ready: Promise<void>;
}

const isHeldKey = (entry: unknown): entry is HeldKey =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as HeldKey).key === 'string' &&
  typeof (entry as HeldKey).sentAt === 'number';

/** Records in a fixed field order, so that the same fields make the same order however they were built. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (value && typeof value === 'object') {
    const fields = Object.entries(value as Record<string, unknown>)
      .filter(([, field]) => field !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${fields.map(([name, field]) => `${JSON.stringify(name)}:${stableText(field)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

export function createOrderKeys({
  newKey = v4,
  now = Date.now,
  lifeMs = ORDER_KEY_LIFE_MS,
  kept,
}: {
  newKey?: () => string;
  now?: () => number;
  lifeMs?: number;
  /** Where the keys outlive a new load of the app. */
  kept?: KeptRecord<Record<string, HeldKey>>;
} = {}): OrderKeys {
  const held = new Map<string, HeldKey>();
  const alive = (entry: HeldKey) => now() - entry.sentAt < lifeMs;
  const save = () => kept?.save(Object.fromEntries([...held].filter(([, entry]) => alive(entry))));
  // A key taken in this run before the kept ones were read is the newer one.
  const ready = (kept?.load() ?? Promise.resolve(null)).then((entries) => {
    const before = held.size;
    for (const [order, entry] of Object.entries(entries ?? {})) {
      if (!held.has(order) && alive(entry)) held.set(order, entry);
    }
    if (held.size !== before) save();
  });
  return {
    keyOf(endpoint, identity) {
      const order = `${endpoint}\n${stableText(identity)}`;
      const last = held.get(order);
      const key = last && alive(last) ? last.key : newKey();
      held.set(order, { key, sentAt: now() });
      save();
      return key;
    },
    answered(key) {
      for (const [order, entry] of held) if (entry.key === key) held.delete(order);
      save();
    },
    ready,
  };
}

/** The app's one record of the orders whose answer has not been heard, kept across new loads of the app. */
export const orderKeys = createOrderKeys({
  kept: keptRecord(OrderKeysKey, (value) => entriesOf(value, isHeldKey)),
});

/** The header that names a money request's order. */
export const orderKeyHeader = (endpoint: string, identity: unknown, keys: OrderKeys = orderKeys) => ({
  [ORDER_KEY_HEADER]: keys.keyOf(endpoint, identity),
});

/** Refusals of the session alone: the order was not looked at, and the request is resent with its key. */
const SESSION_REFUSALS = new Set([401, 403]);

const keyCarriedBy = (config: InternalAxiosRequestConfig | undefined): string | null => {
  const value = config ? AxiosHeaders.from(config.headers).get(ORDER_KEY_HEADER) : null;
  return typeof value === 'string' && value !== '' ? value : null;
};

/**
 * Ends an order's key once its request is answered, refused or not; a failure without an answer (the
 * connection dropped, the time ran out) leaves it, so that the next sending of the order carries it again.
 */
export function releaseAnsweredKeys(client: AxiosInstance, keys: OrderKeys = orderKeys): () => void {
  const onAnswer = (response: AxiosResponse) => {
    const key = keyCarriedBy(response.config);
    if (key) keys.answered(key);
    return response;
  };
  const onFailure = (failure: unknown) => {
    if (isAxiosError(failure) && failure.response && !SESSION_REFUSALS.has(failure.response.status)) {
      const key = keyCarriedBy(failure.config);
      if (key) keys.answered(key);
    }
    return Promise.reject(failure instanceof Error ? failure : new Error(String(failure)));
  };
  const id = client.interceptors.response.use(onAnswer, onFailure);
  return () => client.interceptors.response.eject(id);
}
