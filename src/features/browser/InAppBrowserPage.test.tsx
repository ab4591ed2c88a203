/*
 * Checks how the in-app browser page treats an address: shown in a frame, handed to the dialler,
 * opened outside, refused, or replaced by a placeholder. Tests render the page through `open` with
 * a navigation state, an application key or both, then look at the frame, the header and the calls
 * to closePage. The platform's linking and alert modules are mocked, while the address check and
 * the refusal message run for real. The mocks are shared by the whole file, so their calls are
 * cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { systemAlert } from '../../platform/alert';
import { dial, openUrl } from '../../platform/linking';
import type { PageProps } from '../../router/navigation/types';
import { inertRouter, RouterContext } from '../../router/routerContext';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { InAppBrowserPage } from './InAppBrowserPage';

// Vitest hoists these mocks above the imports, so the page receives the fakes too. openUrl returns
// a resolved promise to keep its asynchronous shape.
vi.mock('../../platform/linking', () => ({ openUrl: vi.fn(() => Promise.resolve()), dial: vi.fn() }));
vi.mock('../../platform/alert', () => ({ systemAlert: { show: vi.fn() } }));

/**
 * The two records differ on purpose: `shop` has a name and a header, `film` is full-screen and has
 * no name.
 */
const applications = {
  shop: { key: 'shop', name: { en: 'Shop', fa: 'فروشگاه' }, link: 'https://shop.example/' },
  film: { key: 'film', link: 'https://film.example/', fullscreen: true },
};

/**
 * The cast is needed because just the four props that the page reads are supplied.
 */
function open(state: unknown, app = '') {
  const closePage = vi.fn();
  const props = { params: { app }, state, width: 390, closePage } as unknown as PageProps<unknown>;
  renderInRouterAndStore(
    <RouterContext.Provider value={{ ...inertRouter, cdn: { applications } }}>
      <InAppBrowserPage {...props} />
    </RouterContext.Provider>,
  );
  // A function, so that each call queries the current document; it gives null when there is no
  // frame instead of throwing.
  const frame = () => screen.queryByTestId('inAppBrowser-frame');
  return { closePage, frame };
}

beforeEach(() => {
  // mockClear forgets recorded calls but keeps the implementations given above.
  vi.mocked(openUrl).mockClear();
  vi.mocked(dial).mockClear();
  vi.mocked(systemAlert.show).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('InAppBrowserPage', () => {
  it.each([
    ['the state over the key', { link: 'https://state.example/a', name: 'Partner' }, 'shop', 'https://state.example/a'],
    ['the configured application of the key', undefined, 'shop', 'https://shop.example/'],
    [
      'the address of the language',
      { link: { fa: 'https://x.example/fa', en: 'https://x.example/en' } },
      '',
      'https://x.example/en',
    ],
  ])('shows %s in its frame, under the header', (_, state, app, address) => {
    const { frame } = open(state, app);
    expect(frame()?.getAttribute('src')).toBe(address);
    expect(screen.getByTestId('inAppBrowser-header')).toBeTruthy();
  });

  it("titles the page with the record's name and closes it by the header's button only", () => {
    const { closePage } = open(undefined, 'shop');
    expect(screen.getByTestId('inAppBrowser-title').textContent).toBe('Shop');
    fireEvent.click(screen.getByTestId('back-Button-Test-ID'));
    // Exactly one call also shows that mounting did not close the page, as it does for addresses
    // that leave the browser.
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  it('shows no header for a full-screen record', () => {
    const { frame } = open(undefined, 'film');
    expect(frame()).toBeTruthy();
    // The header is dropped only when the record is full-screen and its page is actually shown.
    expect(screen.queryByTestId('inAppBrowser-header')).toBeNull();
  });

  it('shows the header and the not-found placeholder for a key that names nothing', () => {
    const { frame, closePage } = open(undefined, 'nothing');
    expect(frame()).toBeNull();
    expect(screen.getByTestId('inAppBrowser-header')).toBeTruthy();
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
    // An unknown key yields no address to show or to leave for, so the page stays open and its
    // header is the way out.
    expect(closePage).not.toHaveBeenCalled();
  });

  it('hands a telephone address to the dialler and closes', () => {
    const { frame, closePage } = open({ link: 'tel:09121234567' });
    expect(dial).toHaveBeenCalledWith('tel:09121234567');
    expect(closePage).toHaveBeenCalledTimes(1);
    // While leaving, the page draws neither the frame nor the placeholder.
    expect(frame()).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'intent://x#Intent;end'])(
    'refuses %s with the link opener message, opening nothing',
    async (link) => {
      const { frame, closePage } = open({ link });
      // The message may arrive later than the first render, so the test waits for it; closePage
      // does not wait for the message.
      await waitFor(() => expect(systemAlert.show).toHaveBeenCalledWith('', 'This address cannot be opened.'));
      expect(closePage).toHaveBeenCalledTimes(1);
      expect(frame()).toBeNull();
      expect(openUrl).not.toHaveBeenCalled();
      expect(dial).not.toHaveBeenCalled();
    },
  );

  it('opens outside a page that may not be framed', () => {
    // The address itself would pass as a web page; iFrameCompatible set to false is what sends it
    // outside.
    const { frame, closePage } = open({ link: 'https://site.example/guide', iFrameCompatible: false });
    expect(openUrl).toHaveBeenCalledWith('https://site.example/guide');
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(frame()).toBeNull();
  });
});
