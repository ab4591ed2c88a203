/*
 * Checks the text that values take in diagnostic lines and the store step that logs actions.
 * describeValue must give a bounded text even for values that JSON cannot hold or that throw when
 * read, and must hide secret fields. diagnosticStep takes the log function, then the three calls
 * of a Redux middleware, and both logs the action and passes it on.
 */
import { describe, expect, it, vi } from 'vitest';
import { describeValue, diagnosticStep } from './diagnostics';

describe('describeValue', () => {
  const cyclic: Record<string, unknown> = { name: 'loop' };
  cyclic.self = cyclic;
  // Met twice but not inside itself, so it must be written out both times; only a record that
  // contains itself is marked circular.
  const shared = { id: 1 };
  let deep: Record<string, unknown> = { leaf: true };
  // Wraps the leaf in ten records, deeper than describeValue writes out.
  for (let i = 0; i < 10; i++) deep = { deep };

  it.each<[string, unknown, string]>([
    ['a cycle', cyclic, '{"name":"loop","self":"[circular]"}'],
    ['a record met twice, not in a cycle', { a: shared, b: shared }, '{"a":{"id":1},"b":{"id":1}}'],
    ['a function', { callBack: function refresh() {} }, '{"callBack":"[function refresh]"}'],
    ['a big integer', { n: 10n }, '{"n":"10n"}'],
    ['an absent field', { a: undefined }, '{"a":"[undefined]"}'],
    [
      'secrets',
      { access_token: 'x', password: 'y', otp: '1', user: 'u' },
      '{"access_token":"[hidden]","password":"[hidden]","otp":"[hidden]","user":"u"}',
    ],
    ['a plain text', 'ready', '"ready"'],
  ])('names %s', (_label, value, text) => {
    expect(describeValue(value)).toBe(text);
  });

  it('stops at a depth and at a length', () => {
    expect(describeValue(deep)).toContain('"[record]"');
    expect(describeValue({ list: 'x'.repeat(5000) }).length).toBeLessThanOrEqual(2001);
  });

  it('never throws on a value that refuses to be read', () => {
    const hostile = {
      toJSON() {
        throw new Error('no');
      },
    };
    expect(describeValue(hostile)).toBe('[unreadable]');
  });
});

describe('diagnosticStep', () => {
  it('logs the type and payload and hands the action on unchanged', () => {
    const log = vi.fn();
    const next = vi.fn((action: unknown) => action);
    const action = { type: 'SET_PAGE_LOADING', payload: true };
    const result = diagnosticStep(log)({ dispatch: vi.fn(), getState: vi.fn() })(next)(action);
    expect(next).toHaveBeenCalledWith(action);
    expect(result).toBe(action);
    // The payload is logged as text, so the boolean true arrives as "true".
    expect(log).toHaveBeenCalledWith('store', 'SET_PAGE_LOADING', 'true');
  });
});
