/*
 * Runs `runAction` on hand-made entries and watches the three ways out: the `navigate` spy, the
 * mocked `openUrl` and the mocked blank window. `context` builds the action's surroundings for one
 * language. Opening a link finishes asynchronously, so those tests wait for `settled` before they
 * look, while opening a page is checked at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openUrl } from '../../platform/linking';
import { newWindow } from '../../platform/newWindow';
import { runAction, type FaqActionContext, type FaqSingleEntry } from './faqAction';

vi.mock('../../platform/linking', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));
vi.mock('../../platform/newWindow', () => ({ newWindow: { openBlank: vi.fn() } }));

const opened = vi.mocked(openUrl);
const openBlank = vi.mocked(newWindow.openBlank);
/**
 * Stands in for the locale's chooser: an object gives its field for the language, and anything
 * else, such as a plain address, comes back unchanged.
 */
const pick = (language: 'fa' | 'en') => (value: unknown) =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[language] : value;

/**
 * `overrides` is spread last, so a test can replace any default. `isNative` defaults to true,
 * which keeps the separate window out of the way unless a test turns it off.
 */
function context(language: 'fa' | 'en', overrides: Partial<FaqActionContext> = {}) {
  const navigate = vi.fn();
  const checkVpnPermission = vi.fn(() => true);
  return {
    navigate,
    checkVpnPermission,
    ctx: { language, navigate, checkVpnPermission, getLocalizedString: pick(language), isNative: true, ...overrides },
  };
}

/** Lets the link opener's checks settle. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const guide: FaqSingleEntry = {
  type: 'link',
  title: { en: 'Modem guide', fa: 'راهنمای مودم' },
  action: 'inapp',
  link: 'https://site.example/fa/guide',
  linkEn: 'https://site.example/en/guide',
};

beforeEach(() => {
  opened.mockClear();
  // Unlike `mockClear`, a reset also drops the return value a test has set; `opened` is only
  // cleared because it must go on returning a promise.
  openBlank.mockReset();
});

describe('runAction', () => {
  it('chooses the address at each press: linkEn in English, link in Persian, the entry left as it was', async () => {
    // A copy, so that the comparison with `guide` at the end would show any write to the entry.
    const entry = { ...guide };
    const english = context('en');
    runAction(entry, english.ctx);
    const persian = context('fa');
    runAction(entry, persian.ctx);
    await settled();
    // The title is percent-encoded in the path but stays plain in `content_id`.
    expect(english.navigate.mock.calls).toMatchObject([
      [
        '/inapp/Modem%20guide',
        {
          state: {
            link: 'https://site.example/en/guide',
            content_type: 'faq',
            content_id: 'faq_open_link_Modem guide',
          },
        },
      ],
    ]);
    expect(persian.navigate.mock.calls).toMatchObject([
      [`/inapp/${encodeURIComponent('راهنمای مودم')}`, { state: { link: 'https://site.example/fa/guide' } }],
    ]);
    expect(entry).toEqual(guide);
  });

  // The field is removed, not set to undefined, because `runAction` asks whether the entry has its
  // own `linkEn`, and an undefined one would still count.
  const withoutEnglish = Object.fromEntries(Object.entries(guide).filter(([field]) => field !== 'linkEn'));
  it.each([
    [
      'a pair of addresses',
      { ...withoutEnglish, link: { fa: 'https://a.example/fa', en: 'https://a.example/en' } },
      'https://a.example/en',
    ],
    ['an English address that is empty', { ...guide, linkEn: '' }, null],
  ])('takes %s as the entry gives it', async (_, entry, expected) => {
    const { navigate, ctx } = context('en');
    runAction(entry, ctx);
    await settled();
    // A `linkEn` that is present but empty is taken as it is, without falling back to `link`, so
    // nothing is opened.
    if (expected === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate.mock.calls[0]?.[1]).toMatchObject({ state: { link: expected } });
  });

  it('opens the address outside when the entry says intent', async () => {
    const { navigate, ctx } = context('fa');
    runAction({ ...guide, intent: true }, ctx);
    await settled();
    expect(navigate).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith('https://site.example/fa/guide');
  });

  it('opens a page that may not be framed in a window of its own on the web, inside the press', async () => {
    const load = vi.fn();
    openBlank.mockReturnValue({ load, close: vi.fn() });
    const { navigate, ctx } = context('en', { isNative: false });
    runAction({ ...guide, iFrameCompatible: false }, ctx);
    // Checked before any await: the window must be there when `runAction` returns, as browsers
    // allow it only during the press. The address is loaded into it later.
    expect(openBlank).toHaveBeenCalledTimes(1);
    await settled();
    expect(load).toHaveBeenCalledWith('https://site.example/en/guide');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the configured page with its state and the analytics ids, "question" for a missing title', () => {
    const { navigate, ctx } = context('en');
    // Without a title the name falls back to `question`, which gives `faq_select_question`; the
    // configured `tab` is kept beside the ids.
    runAction({ action: 'page', path: '/support', state: { tab: 'chat' } }, ctx);
    expect(navigate).toHaveBeenCalledWith('/support', {
      state: { tab: 'chat', content_type: 'faq', content_id: 'faq_select_question' },
    });
  });

  it.each([
    ['another action', { action: 'link', link: 'https://a.example' }],
    ['no action', {}],
    ['a page without a path', { action: 'page' }],
  ])('%s does nothing', async (_, entry) => {
    const { navigate, ctx } = context('en');
    runAction(entry, ctx);
    // The wait gives a late opening time to show up before its absence is checked.
    await settled();
    expect(navigate).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});
