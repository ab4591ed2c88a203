// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved to the top of the module, so the object its factory reads must be hoisted too.
 */
const platform = vi.hoisted(() => ({ pwa: false }));
// Reads the flag at call time, which lets a test switch platforms after the import.
vi.mock('../../config/settings', () => ({ isPwa: () => platform.pwa }));

const { clearAllBodyScrollLocks, disableBodyScroll, enableBodyScroll } = await import('./bodyScrollLock');

afterEach(() => {
  // Clearing does nothing on the phone, so the flag must be true while leftover locks are
  // released.
  platform.pwa = true;
  clearAllBodyScrollLocks();
  platform.pwa = false;
  document.body.style.overflow = '';
});

describe('page scroll locks', () => {
  it('do nothing on the phone', () => {
    disableBodyScroll('list');
    expect(document.body.style.overflow).toBe('');
  });

  it('hold the page still in the web app until the last lock ends', () => {
    platform.pwa = true;
    // A value other than the default shows that the last unlock restores the earlier style instead
    // of emptying it.
    document.body.style.overflow = 'auto';
    disableBodyScroll('list');
    disableBodyScroll('sheet', { direction: 'vertical' });
    expect(document.body.style.overflow).toBe('hidden');
    enableBodyScroll('list');
    expect(document.body.style.overflow).toBe('hidden');
    enableBodyScroll('sheet');
    expect(document.body.style.overflow).toBe('auto');
  });

  it('clear every lock at once', () => {
    platform.pwa = true;
    disableBodyScroll('a');
    disableBodyScroll('b');
    clearAllBodyScrollLocks();
    expect(document.body.style.overflow).toBe('');
  });
});
