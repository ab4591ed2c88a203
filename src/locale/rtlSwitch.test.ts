/*
 * Drives the direction switch against a fake platform and watches which calls reach it, since a
 * real change would restart the app.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are hoisted above the imports, so the object they share has to be hoisted as
 * well.
 */
const platform = vi.hoisted(() => ({ rtl: true, forceRTL: vi.fn(), setLanguage: vi.fn(), restart: vi.fn() }));
vi.mock('../platform/layoutDirection', () => ({
  layoutDirection: { isRTL: () => platform.rtl, forceRTL: platform.forceRTL, setLanguage: platform.setLanguage },
}));
vi.mock('../platform/appRestart', () => ({ restartApp: platform.restart }));

// The switch remembers a requested restart for the whole run, so every case starts from a fresh module.
const load = async () => {
  vi.resetModules();
  return import('./rtlSwitch');
};

describe('extraLocalize', () => {
  beforeEach(() => {
    // This clears the recorded calls but not the "rtl" flag, so a case that depends on the
    // direction sets it itself.
    vi.clearAllMocks();
  });

  it.each([
    ['fa', true],
    ['en', false],
  ] as const)('leaves a %s layout that already matches alone', async (language, rtl) => {
    platform.rtl = rtl;
    const { default: extraLocalize } = await load();
    extraLocalize(language, rtl);
    expect(platform.forceRTL).not.toHaveBeenCalled();
    expect(platform.restart).not.toHaveBeenCalled();
    expect(platform.setLanguage).toHaveBeenCalledWith(language);
  });

  it('forces the new direction and restarts once, however often it is asked in one run', async () => {
    // The fake direction stays true after being forced, as in a real run before its restart. The
    // second call therefore finds a difference again, and only the module's own flag holds back a
    // second restart.
    platform.rtl = true;
    const { default: extraLocalize, isRtl } = await load();
    extraLocalize('en', false);
    extraLocalize('en', false);
    expect(platform.forceRTL).toHaveBeenCalledWith(false);
    expect(platform.restart).toHaveBeenCalledTimes(1);
    expect(isRtl()).toBe(true);
  });

  it('offers the restart module to its users', async () => {
    const { restartModule } = await load();
    restartModule?.Restart();
    expect(platform.restart).toHaveBeenCalledTimes(1);
  });
});
