/*
 * Renders the sheet under a fixed locale and a router context whose configs and VPN answer each
 * test supplies, then judges it by the addresses that reach a mocked `openUrl` and by whether the
 * button is there. `open` builds that tree and returns the VPN spy; `press` needs the tree to be
 * up and its button drawn. The mocked `openUrl` is shared by the whole module, so its calls are
 * cleared between tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Language } from '../../locale/types';
import { openUrl } from '../../platform/linking';
import { inertRouter, RouterContext } from '../../router/routerContext';
import { PurchaseInfoSheet } from './PurchaseInfoSheet';

vi.mock('../../platform/linking', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));

const opened = vi.mocked(openUrl);
const pair = { fa: 'https://norvessa.example/fa/green-dot', en: 'https://norvessa.example/en/green-dot' };

function open(advertisements: unknown, language: Language = 'en', vpnAllows = true) {
  const checkVpnPermission = vi.fn(() => vpnAllows);
  render(
    <FixedLocale language={language}>
      <RouterContext.Provider value={{ ...inertRouter, configs: { advertisements }, checkVpnPermission }}>
        <PurchaseInfoSheet />
      </RouterContext.Provider>
    </FixedLocale>,
  );
  return { checkVpnPermission };
}
const press = () =>
  act(async () => {
    // The sheet starts the opening without awaiting it, so one more microtask turn inside `act`
    // lets that work go on before the caller asserts.
    fireEvent.click(screen.getByTestId('purchaseInfoMoreInfo'));
    await Promise.resolve();
  });

afterEach(() => {
  cleanup();
  // `mockClear` forgets the calls but keeps the implementation, so `openUrl` still returns a
  // promise in the next test.
  opened.mockClear();
});

describe('the purchase information sheet', () => {
  it('explains the green-dot reward', () => {
    open({ greenDot: { link: pair } });
    expect(screen.getByTestId('purchaseInfoTitle').textContent).toBe('Green-dot cashback');
    expect(screen.getByTestId('purchaseInfoSubTitle').textContent).toContain('1% of the purchase amount');
  });

  it.each([
    ['fa', pair, pair.fa],
    ['en', pair, pair.en],
    ['en', 'https://norvessa.example/green-dot', 'https://norvessa.example/green-dot'],
  ] as const)('in %s, a link of %j opens %s outside the application', async (language, link, address) => {
    const { checkVpnPermission } = open({ greenDot: { link } }, language);
    await press();
    // Comparing the whole call list also proves that one press opens one address, with no further
    // arguments.
    expect(opened.mock.calls).toEqual([[address]]);
    expect(checkVpnPermission).toHaveBeenCalledWith('norvessaSite', 'purchase');
  });

  it('under a VPN that keeps the operator site out, opens nothing', async () => {
    open({ greenDot: { link: pair } }, 'en', false);
    await press();
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['no advertisements', undefined],
    ['no greenDot entry', { packagesOffer: {} }],
    ['a pair without the language', { greenDot: { link: { fa: pair.fa } } }],
    ['an empty address', { greenDot: { link: '' } }],
  ])('with %s, shows no button', (_, advertisements) => {
    open(advertisements);
    expect(screen.queryByTestId('purchaseInfoMoreInfo')).toBeNull();
    // The title shows that the sheet did render, so the missing button is not the result of an
    // empty screen.
    expect(screen.getByTestId('purchaseInfoTitle')).toBeTruthy();
  });
});
