/*
 * Exercises OpenLink with the platform's opener and alert replaced by mocks, so each case is
 * judged by which of four outcomes occurs: navigation, a system opening, an alert or nothing. The
 * cases move from choosing the route, through the VPN check and the allowed schemes, to links that
 * open in a window prepared beforehand. The mocks are shared by all cases and their calls are
 * cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { systemAlert } from '../platform/alert';
import { openUrl } from '../platform/linking';
import { OpenLink } from './openLink';

// Vitest hoists these calls above the imports, so openLink.ts itself receives the mocks. openUrl
// must return a promise because OpenLink awaits it.
vi.mock('../platform/linking', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));
vi.mock('../platform/alert', () => ({ systemAlert: { show: vi.fn() } }));

const opened = vi.mocked(openUrl);
const alerted = vi.mocked(systemAlert.show);
/**
 * Only the fa member counts as the operator's site, so the language decides whether the VPN check
 * runs.
 */
const pair = { fa: 'https://norvessa.example/fa/plans', en: 'https://other.example/en/plans' };
/**
 * Plays the transform argument. OpenLink picks the address for the VPN check by itself and the one
 * to open through this function, so both have to choose the same member.
 */
const localized = (language: 'fa' | 'en') => (link: unknown) => (link as Record<string, string>)[language];

// mockClear forgets the calls but keeps the implementation, so openUrl goes on returning a
// promise.
beforeEach(() => {
  opened.mockClear();
  alerted.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('OpenLink', () => {
  // The VPN mock would refuse, yet navigation happens: the in-app branch returns before the check
  // is reached. The path comes from the argument, and the state is handed over untouched.
  it('navigates inside with the whole state, opening nothing and checking no VPN', async () => {
    const navigate = vi.fn();
    const vpn = vi.fn(() => false);
    const state = { link: 'https://norvessa.example/x', params: { a: 1 }, openIn: 'inapp' };
    await OpenLink(state, navigate, '/inapp/club', undefined, 'menu', 'menu_club', vpn, 'fa');
    expect(navigate).toHaveBeenCalledWith('/inapp/club', { state, content_type: 'menu', content_id: 'menu_club' });
    expect(vpn).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens outside when intent is set, even with navigate', async () => {
    const navigate = vi.fn();
    await OpenLink({ link: 'market://details?id=x', intent: true }, navigate, '/inapp/x');
    expect(navigate).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith('market://details?id=x');
  });

  // The whole call list is compared, so the en row also proves that the check was not consulted at
  // all.
  it.each([
    ['fa', 'https://norvessa.example/fa/plans', true],
    ['en', 'https://other.example/en/plans', false],
  ] as const)('checks the %s address of a language pair and opens it', async (language, address, checked) => {
    const vpn = vi.fn(() => true);
    await OpenLink({ link: pair }, undefined, undefined, localized(language), 'menu', 'menu_x', vpn, language);
    expect(vpn.mock.calls).toEqual(checked ? [['norvessaSite', 'menu']] : []);
    expect(opened).toHaveBeenCalledWith(address);
  });

  // The check refuses in every row, so an opening means it was not asked. The first row shows that
  // the prefix is compared in lower case and that a refusal by the check raises no alert here. In
  // the last row the domain stands in the path, which does not match, since the address must begin
  // with it.
  it.each([
    ['refused by the VPN check', 'HTTPS://NORVESSA.EXAMPLE/Offers', true, 'fa', false],
    ['no VPN check given', 'https://norvessa.example/offers', false, 'fa', true],
    ['no language given', 'https://norvessa.example/offers', true, undefined, true],
    ['another host', 'https://elsewhere.example/norvessa.example', true, 'en', true],
  ] as const)('an operator-site test: %s', async (_, link, withCheck, language, opens) => {
    const vpn = vi.fn(() => false);
    await OpenLink({ link }, undefined, undefined, undefined, 'menu', 'id', withCheck ? vpn : undefined, language);
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(alerted).not.toHaveBeenCalled();
  });

  // Without navigate or a window the wider scheme list applies, which admits tel, mailto, sms and
  // the app's own scheme beside web addresses. A refusal must alert exactly once, never fail
  // silently.
  it.each([
    ['http://example.com/a', true],
    ['https://example.com/a?b=1', true],
    ['tel:+989121000001', true],
    ['mailto:care@norvessa.example', true],
    ['sms:+989121000001?body=hi', true],
    ['market://details?id=com.example', true],
    ['mynorvessa://qelo/dlp?id=12', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['  javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['vbscript:msgbox(1)', false],
    ['blob:https://example.com/uuid', false],
    ['/relative/path', false],
    ['not a url', false],
  ])('%s is opened: %s', async (link, allowed) => {
    await OpenLink({ link });
    expect(opened).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(alerted).toHaveBeenCalledTimes(allowed ? 0 : 1);
  });

  // With no transform a pair stays an object, and only a non-empty string can be opened. The
  // pattern demands visible text, so an empty message would fail.
  it.each([[undefined], [''], [42], [{ fa: 'x', en: 'y' }]])(
    'a link %j that is no address shows an alert',
    async (link) => {
      await OpenLink({ link });
      expect(opened).not.toHaveBeenCalled();
      expect(alerted).toHaveBeenCalledWith('', expect.stringMatching(/\S/));
    },
  );

  // Each address of a pair is checked, not just the one for the language: the fa row is refused
  // for its en member. A tel address opens outside but not in a web view. When both members are
  // unusable nothing is left to check, hence the different message.
  it.each([
    ['a javascript: address', 'javascript:alert(1)', 'en', 'This address cannot be opened.'],
    ['a data: member of a pair', { fa: 'https://a.example/', en: 'data:text/html,x' }, 'fa', 'این نشانی باز نمی‌شود.'],
    ['a tel: address', 'tel:+989121000001', 'en', 'This address cannot be opened.'],
    ['no address in a pair', { fa: '', en: 42 }, 'en', 'Invalid URL: no address to open.'],
  ] as const)(
    'the in-app browser is not opened for %s; the alert speaks the language',
    async (_, link, language, text) => {
      const navigate = vi.fn();
      await OpenLink({ link }, navigate, '/inapp/x', undefined, 'home', 'home_x', undefined, language);
      expect(navigate).not.toHaveBeenCalled();
      expect(alerted).toHaveBeenCalledWith('', text);
    },
  );

  // An undefined link skips the address check altogether; an empty string would not, and would be
  // refused.
  it('an in-app opening by entry key alone, without a link, navigates', async () => {
    const navigate = vi.fn();
    await OpenLink({ name: 'Club' }, navigate, '/inapp/club');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('an alert without a language is in English', async () => {
    await OpenLink({ link: 'javascript:void 0' });
    expect(alerted).toHaveBeenCalledWith('', 'This address cannot be opened.');
  });

  // A prepared window takes precedence over navigate, and every path that does not load it must
  // close it, or a blank window would stay in front of the user.
  describe('with a window opened beforehand', () => {
    const blankWindow = () => ({ load: vi.fn(), close: vi.fn() });

    it.each([
      ['instead of the in-app browser', vi.fn()],
      ['instead of the system', undefined],
    ])('loads a web address into it %s', async (_, navigate) => {
      const wRef = blankWindow();
      await OpenLink(
        { link: 'https://partner.example/p?a=1', wRef },
        navigate,
        '/inapp/p',
        undefined,
        'home',
        'id',
        undefined,
        'en',
      );
      expect(wRef.load).toHaveBeenCalledWith('https://partner.example/p?a=1');
      expect(wRef.close).not.toHaveBeenCalled();
      if (navigate) expect(navigate).not.toHaveBeenCalled();
      expect(opened).not.toHaveBeenCalled();
    });

    // The market address would open through the system, but a window gets the web-only check.
    it.each([['javascript:alert(1)'], ['market://details?id=x'], ['']])(
      'closes it and alerts for %j, which a window may not show',
      async (link) => {
        const wRef = blankWindow();
        await OpenLink({ link, wRef });
        expect(wRef.load).not.toHaveBeenCalled();
        expect(wRef.close).toHaveBeenCalledTimes(1);
        expect(alerted).toHaveBeenCalledTimes(1);
      },
    );

    // The check's refusal returns early, before the common refusal path, so this branch has to
    // close the window itself.
    it('closes it when the VPN check holds back the operator site', async () => {
      const wRef = blankWindow();
      await OpenLink(
        { link: 'https://norvessa.example/x', wRef },
        undefined,
        undefined,
        undefined,
        'home',
        'id',
        () => false,
        'fa',
      );
      expect(wRef.close).toHaveBeenCalledTimes(1);
      expect(wRef.load).not.toHaveBeenCalled();
      expect(alerted).not.toHaveBeenCalled();
    });
  });
});
