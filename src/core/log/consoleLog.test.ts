/*
 * Checks that consoleLog stays silent when the environment is production, and elsewhere hands its
 * values to console.log followed by a time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted so that it exists when the mock factory uses it; the getter there lets each test switch
 * `env` after the import.
 */
const environment = vi.hoisted(() => ({ env: 'production' }));
vi.mock('../../config/environment', () => ({
  get env() {
    return environment.env;
  },
}));

const { consoleLog } = await import('./consoleLog');

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('consoleLog', () => {
  it('writes nothing in production', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    environment.env = 'production';
    consoleLog('secret', 1);
    expect(log).not.toHaveBeenCalled();
  });

  it('writes the values and the time in tenths of seconds elsewhere', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.useFakeTimers({ now: 1716000000049 });
    environment.env = 'dev';
    consoleLog('loaded', { n: 2 });
    // 1716000000049 ms gives 17160000000 tenths; the remaining 49 ms are dropped.
    expect(log).toHaveBeenCalledWith('loaded', { n: 2 }, { time: '17160000000' });
  });
});
