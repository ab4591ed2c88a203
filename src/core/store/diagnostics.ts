import type { Middleware } from 'redux';
import { consoleLog } from '../log/consoleLog';

// A development aid in the dispatch chain: it writes each action to the diagnostic log and hands it on
// unchanged. Payloads may hold functions, scroll-view handles or cyclic records, so describing them must
// never throw; secrets never reach the log.

const SECRET_FIELD = /token|secret|password|otp/i;
const MAX_DEPTH = 5;
const MAX_LENGTH = 2000;

/** A readable text of any value: cycles, functions and deep or unreadable parts are named, not followed. */
export function describeValue(value: unknown): string {
  const ancestors: unknown[] = [];
  function replace(this: unknown, key: string, item: unknown): unknown {
    if (key !== '' && SECRET_FIELD.test(key)) return '[hidden]';
    if (typeof item === 'function') return `[function ${item.name || 'anonymous'}]`;
    if (typeof item === 'bigint') return `${item.toString()}n`;
    if (typeof item === 'symbol') return item.toString();
    if (item === undefined) return '[undefined]';
    if (typeof item !== 'object' || item === null) return item;
    while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
    if (ancestors.includes(item)) return '[circular]';
    if (ancestors.length >= MAX_DEPTH) return Array.isArray(item) ? `[list of ${item.length}]` : '[record]';
    ancestors.push(item);
    return item;
  }
  let text: string;
  try {
    text = JSON.stringify(value, replace) ?? String(value);
  } catch {
    text = '[unreadable]';
  }
  return text.length > MAX_LENGTH ? `${text.slice(0, MAX_LENGTH)}…` : text;
}

export function diagnosticStep(log: (...values: unknown[]) => void = consoleLog): Middleware {
  return () => (next) => (action) => {
    const { type, payload } = (action ?? {}) as { type?: unknown; payload?: unknown };
    log('store', String(type), payload === undefined ? '' : describeValue(payload));
    return next(action);
  };
}
