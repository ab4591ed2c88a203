import { storagePrefix } from '../../config/environment';
import { plainStore } from '../../platform/plainStore';
import { secureStore } from '../../platform/secureStore';
import { consoleLog } from '../log/consoleLog';

// Everything kept between runs passes through here. Every key gets the environment's prefix; objects go in
// as JSON text and plain values come out JSON-decoded. No operation throws or rejects: a failed read is null,
// a failed write false, and callers treat both like a missing value.

const prefixed = (key: string) => storagePrefix + key;

function encode(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value ?? null) ?? 'null';
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function settle<T, F>(work: () => Promise<T>, failed: F): Promise<T | F> {
  try {
    return await work();
  } catch {
    return failed;
  }
}

/** The stored plain text under prefix + key, not decoded; null when absent or unreadable. */
export async function readPlainText(key: string): Promise<string | null> {
  return key ? settle(() => plainStore.getItem(prefixed(key)), null) : null;
}

/**
 * The plain value under prefix + key, JSON-decoded, read without waiting: for what the first frame must know
 * before any storage call could answer. Undefined where the platform cannot read so, null when nothing is stored.
 */
export function peekData(key: string): unknown {
  if (!plainStore.peekItem) return undefined;
  try {
    const text = plainStore.peekItem(prefixed(key));
    return text === null ? null : decode(text);
  } catch {
    return null;
  }
}

/** The plain read: JSON-decoded; anything false-like ("", null, false, 0, nothing stored) reads as "". */
export async function notSecureGetDate(key: string, noPrefix = false): Promise<unknown> {
  if (!key) return null;
  const text = await settle(() => plainStore.getItem(noPrefix ? key : prefixed(key)), undefined);
  if (text === undefined) return null;
  return (text !== null && decode(text)) || '';
}

export async function notSecureSetData({ key, value }: { key: string; value: unknown }): Promise<boolean> {
  if (!key) return false;
  return settle(() => plainStore.setItem(prefixed(key), encode(value)).then(() => true), false);
}

/** The encrypted read: the stored text as it stands, or null. */
export async function secureGetDate(key: string): Promise<string | null> {
  if (!key) return null;
  const text = await settle(() => secureStore.getItem(prefixed(key)), undefined);
  if (text !== undefined) return text;
  consoleLog('storage read failed');
  return null;
}

export async function secureSetDate({ key, value }: { key: string; value: unknown }): Promise<boolean> {
  if (!key) return false;
  return settle(() => secureStore.setItem(prefixed(key), encode(value)).then(() => true), false);
}

export function getData(key: string, isSecure: true): Promise<string | null>;
export function getData(key: string, isSecure?: false, noPrefix?: boolean): Promise<unknown>;
export function getData(key: string, isSecure = false, noPrefix = false): Promise<unknown> {
  return isSecure ? secureGetDate(key) : notSecureGetDate(key, noPrefix);
}

export function setData({ key, value, isSecure = false }: { key: string; value: unknown; isSecure?: boolean }) {
  return isSecure ? secureSetDate({ key, value }) : notSecureSetData({ key, value });
}

// Changes of one stored list run one after another, each reading what the previous one wrote, so that two
// records appended at the same moment (two push messages) both land, and a mark or removal that rewrites the
// whole list never drops a record appended while it ran.
const listQueues = new Map<string, Promise<boolean>>();

function queued(key: string, work: () => Promise<boolean>): Promise<boolean> {
  const previous = listQueues.get(key) ?? Promise.resolve(true);
  const next = previous.then(work).catch(() => false);
  listQueues.set(key, next);
  void next.then(() => {
    if (listQueues.get(key) === next) listQueues.delete(key);
  });
  return next;
}

async function append(key: string, value: unknown): Promise<boolean> {
  if (!Array.isArray(value)) return false;
  const current = await notSecureGetDate(key);
  if (current === null) return false;
  if (current !== '' && !Array.isArray(current)) return false;
  const list: unknown[] = current === '' ? [] : current;
  return notSecureSetData({ key, value: [...list, ...(value as unknown[])] });
}

export function patchArrayData({ key, value }: { key: string; value: unknown[] }): Promise<boolean> {
  if (!key) return Promise.resolve(false);
  return queued(key, () => append(key, value));
}

/**
 * Rewrites a stored plain list through `change`, in the same queue as the appends to that key. Nothing is
 * written when no list is stored (or it cannot be read) or when `change` answers null.
 */
export function changeArrayData(key: string, change: (list: unknown[]) => unknown[] | null): Promise<boolean> {
  if (!key) return Promise.resolve(false);
  return queued(key, async () => {
    const current = await notSecureGetDate(key);
    if (!Array.isArray(current)) return false;
    const next = change(current);
    return next ? notSecureSetData({ key, value: next }) : false;
  });
}

export async function removeData(key: string): Promise<null> {
  if (key) await settle(() => plainStore.removeItem(prefixed(key)), undefined);
  return null;
}

/** Empties the plain store, keys without the prefix included; the encrypted store is left as it is. */
export async function clearStorage(): Promise<true | null> {
  return settle(() => plainStore.clear().then(() => true as const), null);
}
