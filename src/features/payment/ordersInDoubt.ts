import { ORDER_KEY_LIFE_MS } from '../../core/http/orderKeys';
import { entriesOf, keptRecord, type KeptRecord } from '../../core/storage/keptRecord';
import { OrdersInDoubtKey } from '../../core/storage/storageKeys';

// The money orders whose answer was lost and that no answer has settled since, of every screen. They outlive a
// new load of the app for as long as their order keys do, so that the same order again is still asked first.

export interface OrdersInDoubt {
  has(order: string): boolean;
  add(order: string): void;
  delete(order: string): void;
  clear(): void;
  /** Settles once the orders kept by an earlier run are read. */
  ready: Promise<void>;
}

const isInstant = (entry: unknown): entry is number => typeof entry === 'number';

export function createOrdersInDoubt({
  now = Date.now,
  lifeMs = ORDER_KEY_LIFE_MS,
  kept,
}: { now?: () => number; lifeMs?: number; kept?: KeptRecord<Record<string, number>> } = {}): OrdersInDoubt {
  /** Each order with the instant its answer was lost. */
  const lostAt = new Map<string, number>();
  const alive = (at: number) => now() - at < lifeMs;
  const save = () => kept?.save(Object.fromEntries([...lostAt].filter(([, at]) => alive(at))));
  const ready = (kept?.load() ?? Promise.resolve(null)).then((entries) => {
    const before = lostAt.size;
    for (const [order, at] of Object.entries(entries ?? {})) if (!lostAt.has(order) && alive(at)) lostAt.set(order, at);
    if (lostAt.size !== before) save();
  });
  return {
    has(order) {
      const at = lostAt.get(order);
      return at !== undefined && alive(at);
    },
    add(order) {
      lostAt.set(order, now());
      save();
    },
    delete(order) {
      if (lostAt.delete(order)) save();
    },
    clear() {
      lostAt.clear();
      save();
    },
    ready,
  };
}

/** The app's one record of the orders in doubt. */
export const ordersInDoubt = createOrdersInDoubt({
  kept: keptRecord(OrdersInDoubtKey, (value) => entriesOf(value, isInstant)),
});
