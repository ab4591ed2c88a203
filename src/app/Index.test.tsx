/*
 * Draws the entry element and checks what it hands down during start-up, reload, push messages and
 * the writing of native records. The HTTP client, the platform services and the root tree are
 * replaced by fakes whose state sits in the hoisted objects below; the storage and start-up
 * modules stay real. The fake tree draws nothing and records the inputs it last received, so tests
 * read state from them and act through their callbacks. Because that state and the stores are
 * shared by the tests, the hooks around each test reset them.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushHandler, PushMessage } from '../platform/push.types';
import type { RootTreeInputs } from '../router/rootTreeInputs';
import { afterFirstPaint } from './firstFrame';

/**
 * vi.mock factories run before the module's ordinary constants exist, so the state they use has to
 * be created with vi.hoisted. The keys of `files` are paths without the /cdn prefix.
 */
const content = vi.hoisted(() => {
  const files: Record<string, unknown> = {};
  return { files, manifestDown: false, manifestAsks: 0 };
});

/**
 * Filled by the fake messaging service when the element registers its handlers. A test delivers a
 * message by calling a handler from here, and has to wait until it is registered.
 */
const push = vi.hoisted(() => ({
  foreground: [] as PushHandler[],
  background: null as PushHandler | null,
  initial: null as PushMessage | null,
  opened: [] as PushHandler[],
}));

/**
 * The default rejects, so the app hash stays empty and the element never reaches the step that
 * saves CONFIG. A test that needs a hash replaces `get`.
 */
const hash = vi.hoisted(() => ({ get: (): Promise<string> => Promise.reject(new Error('none')) }));

const tree = vi.hoisted(() => ({
  inputs: null as RootTreeInputs | null,
  /** Run in the tree's first effect, which runs before those of the elements above it. */
  firstEffect: null as (() => void) | null,
}));

// The content host answers JSON text, as a real one does.
const answer = (body: unknown) => Promise.resolve({ data: JSON.stringify(body) });

vi.mock('../core/http/clients', () => ({
  defaultClient: {
    get: (url: string) => {
      // An address ending in /cdn/config/faq.json is looked up as /config/faq.json, so the fake
      // answers with or without the prefix.
      const path = new URL(url).pathname.replace(/^\/cdn/, '');
      if (path === '/config/cdnManifest.json') {
        // Counted before the outcome is chosen, so a failed request counts too. The tests use this
        // number to tell how many checks have run.
        content.manifestAsks += 1;
        return content.manifestDown
          ? Promise.reject(new Error('offline'))
          : answer({ faq: '/config/faq.json', maintenance: '/config/maintenance.json' });
      }
      // Membership decides, not the value: a file whose content is null or false would still be
      // answered.
      return path in content.files ? answer(content.files[path]) : Promise.reject(new Error('404'));
    },
  },
}));

vi.mock('../config/platformServices', () => ({
  smsRetriever: { getHash: () => hash.get() },
  pushMessaging: {
    requestPermission: () => Promise.resolve('granted'),
    getToken: () => Promise.resolve('push-token-1'),
    // The returned function removes nothing; handlers stay listed after an unmount until
    // beforeEach replaces the array.
    onMessage: (h: PushHandler) => {
      push.foreground.push(h);
      return () => undefined;
    },
    setBackgroundMessageHandler: (h: PushHandler) => {
      push.background = h;
    },
    getInitialNotification: () => Promise.resolve(push.initial),
    onNotificationOpenedApp: (h: PushHandler) => {
      push.opened.push(h);
      return () => undefined;
    },
  },
}));

vi.mock('./RootTree', async () => {
  const { useEffect } = await import('react');
  return {
    RootTree: (inputs: RootTreeInputs) => {
      // Overwritten at each drawing, so the recorded inputs are those of the latest one.
      tree.inputs = inputs;
      // The empty dependency list runs the hook once per mount. The optional call allows for tests
      // that set no hook.
      useEffect(() => tree.firstEffect?.(), []);
      return null;
    },
  };
});

/**
 * Imported once the fakes are declared, so the element is built on them. The start-up modules
 * imported here are the instances the element uses too, which lets a test begin a check that the
 * element then takes over.
 */
const { Index } = await import('./Index');
const { startFirstCheck, takeFirstCheck } = await import('./startup/firstCheck');
const { statusBar } = await import('../platform/statusBar');
const { getData, setData } = await import('../core/storage/storage');
const { readStoredBundle } = await import('./startup/storedBundle');

/**
 * Valid only after a render. Call it afresh for each assertion, since a kept result would show the
 * inputs of an older drawing.
 */
const inputs = () => tree.inputs!;
/** Waits, under load too, until the condition holds; each round lets React apply what arrived. */
async function until(ok: () => boolean | Promise<boolean>) {
  // 250 rounds of 20 ms wait at least 5 seconds before giving up. The pause uses setTimeout, so
  // this helper would hang in a test that fakes that timer.
  for (let round = 0; round < 250; round++) {
    await act(() => new Promise<void>((r) => setTimeout(r, 20)));
    if (await ok()) return;
  }
  throw new Error('condition not met in time');
}
const isReady = () => inputs().readyStatus === 'ready';

beforeEach(() => {
  // These two paths match the entries of the fake manifest, so by default a check finds every file
  // it is told of.
  content.files = { '/config/faq.json': [{ type: 'link' }], '/config/maintenance.json': { appDown: false } };
  content.manifestDown = false;
  content.manifestAsks = 0;
  push.foreground = [];
  push.background = null;
  push.initial = null;
  push.opened = [];
  hash.get = () => Promise.reject(new Error('none'));
  tree.firstEffect = null;
});

afterEach(async () => {
  vi.useRealTimers();
  localStorage.clear();
  // Overwritten through the secure path because the CONFIG test begins by expecting nothing there.
  await setData({ key: 'CONFIG', value: '', isSecure: true });
});

describe('entry element', () => {
  it('starts with an empty bundle, reads the start-up status and reaches "ready"', async () => {
    // Stored with loading true on purpose: the element spreads the stored fields first and sets
    // loading to false after them, so the stored flag must not win.
    localStorage.setItem('QELO-StartupStatus', JSON.stringify({ onboardedTime: 5, blindMode: true, loading: true }));
    render(<Index />);
    expect(inputs().readyStatus).toBe('preinitiate');
    expect(inputs().startupStatus.loading).toBe(true);
    // The built-in files serve only a check that fails: a start whose check succeeds never loads them.
    expect(inputs().cdn).toEqual({});
    await until(isReady);
    // Readiness does not wait for the native records, which are written without being awaited, so
    // they need a wait of their own.
    await until(async () => (await getData('ENV', true)) !== null && (await getData('checkVPN', true)) !== null);
    expect(inputs().startupStatus).toMatchObject({ loading: false, onboardedTime: 5, blindMode: true });
    // The shown bundle has one key per manifest entry plus cdnList and copyPaths; the stored one
    // lists lengths for the two files alone.
    expect(Object.keys(inputs().cdn).sort()).toEqual(['cdnList', 'copyPaths', 'faq', 'maintenance']);
    const stored = await readStoredBundle();
    expect(stored && Object.keys(stored.lengths).sort()).toEqual(['faq', 'maintenance']);
    expect({ cdnList: stored?.cdnList, copyPaths: stored?.copyPaths, faq: stored?.value('faq') }).toEqual({
      cdnList: inputs().cdn.cdnList,
      copyPaths: inputs().cdn.copyPaths,
      faq: inputs().cdn.faq,
    });
    // the records for the native side go through the encrypted store, which may take longer than the check
    await vi.waitFor(async () => {
      expect(await getData('checkVPN', true)).toBe('false');
      expect(JSON.parse((await getData('ENV', true)) ?? 'null')).toEqual({
        apiBasePath: expect.stringMatching(/\/api$/) as unknown,
        appBasePath: expect.any(String) as unknown,
      });
    });
  });

  it('is "offline" without a manifest and keeps the built-in bundle', async () => {
    content.manifestDown = true;
    render(<Index />);
    await until(() => inputs().readyStatus === 'offline');
    // The fake host serves no menu, so a menu here can only come from the built-in files.
    expect(inputs().cdn.menu).toBeDefined();
    expect(await getData('CDN')).toBe('');
  });

  it('takes over the check begun before it was drawn, once: a later entry element checks anew', async () => {
    startFirstCheck();
    // The begun check makes its request after the first paint, so the paint has to pass before the
    // count can reach 1.
    await act(() => afterFirstPaint());
    await vi.waitFor(() => expect(content.manifestAsks).toBe(1));
    const first = render(<Index />);
    await until(isReady);
    // Still 1: the element took the running check instead of starting another.
    expect(content.manifestAsks).toBe(1);
    expect(inputs().cdn.faq).toEqual([{ type: 'link' }]);
    first.unmount();
    render(<Index />);
    // The begun check can be taken once. The second element finds none and starts its own, which
    // brings the count to 2.
    await until(() => content.manifestAsks === 2);
    await until(isReady);
  });

  it("takes over the check begun before it was drawn before the tree's own effects run", async () => {
    startFirstCheck();
    await act(() => afterFirstPaint());
    await vi.waitFor(() => expect(content.manifestAsks).toBe(1));
    // The starting text tells a hook that never ran from one that ran and found nothing, which
    // leaves undefined.
    let leftForTheTree: unknown = 'not asked';
    tree.firstEffect = () => {
      leftForTheTree = takeFirstCheck();
    };
    render(<Index />);
    // No wait is needed: the element takes the check in a layout effect, and layout effects run
    // before the passive effects of the tree below.
    expect(leftForTheTree).toBeUndefined();
    await until(isReady);
    expect(content.manifestAsks).toBe(1);
  });

  it('runs the check again on reload, through "preinitiate"', async () => {
    render(<Index />);
    await until(isReady);
    content.manifestDown = true;
    act(() => inputs().reloadApp());
    // The reload sets this status in the same step, before its check can answer, so it is visible
    // without waiting.
    expect(inputs().readyStatus).toBe('preinitiate');
    await until(() => inputs().readyStatus === 'offline');
    // A failed check replaces only a bundle that is still the initial empty one. Here the first
    // check had already delivered the faq, so it stays.
    expect(inputs().cdn.faq).toEqual([{ type: 'link' }]);
  });

  it('shows a higher minimum version only while ready', async () => {
    // 99.0.0 lies above the client's 9.70.5, so the check asks for an update.
    content.files['/config/version.json'] = { min: '99.0.0' };
    const manifest = { faq: '/config/faq.json', version: '/config/version.json' };
    const { defaultClient } = await import('../core/http/clients');
    // The usual fake has a fixed manifest without a version entry, so this test answers the
    // manifest itself. The spy works on the same client object the check uses, and must be
    // restored before later tests.
    const spy = vi
      .spyOn(defaultClient, 'get')
      .mockImplementation((url: string) =>
        answer(url.includes('cdnManifest') ? manifest : content.files[new URL(url).pathname.replace(/^\/cdn/, '')]),
      );
    render(<Index />);
    await until(isReady);
    expect(inputs().needUpdate).toBe(true);
    // Clears the flag while the status stays "ready", so the change comes from the flag and not
    // from the readiness.
    act(() => inputs().setNeedUpdate(false));
    expect(inputs().needUpdate).toBe(false);
    spy.mockRestore();
  });

  it('stores the three persisted fields of a start-up status change', async () => {
    render(<Index />);
    await until(isReady);
    act(() => inputs().changeStartupStatus({ languageSelectedTime: 1700, loading: false }));
    expect(inputs().startupStatus.languageSelectedTime).toBe(1700);
    // State changes at once but storing runs on unawaited, hence the wait. `loading` was passed as
    // well and must be missing from the stored record.
    await until(async () => (await getData('StartupStatus')) !== '');
    expect(await getData('StartupStatus')).toEqual({
      languageSelectedTime: 1700,
      onboardedTime: null,
      blindMode: false,
    });
  });
});

describe('font scaling', () => {
  it('is off before the tree is drawn', () => {
    // Earlier drawings in this document already set the property; removing it proves that this
    // render sets it again.
    document.documentElement.removeAttribute('style');
    render(<Index />);
    expect(document.documentElement.style.getPropertyValue('text-size-adjust')).toBe('100%');
  });
});

describe('status bar', () => {
  it('starts in the brand colour and follows the router', async () => {
    render(<Index />);
    await until(() => statusBar.current() !== null);
    expect(statusBar.current()).toEqual({ backgroundColor: '#FFCB05', barStyle: 'dark-content', animated: true });
    // The theme names the background, the bar style its content: 'dark' gives light content, and
    // the initial 'light' gave dark content above.
    act(() => inputs().changeSatustBarColor('#101010', 'dark'));
    expect(statusBar.current()).toEqual({ backgroundColor: '#101010', barStyle: 'light-content', animated: true });
  });
});

describe('push intake', () => {
  it('keeps two messages that arrive at the same moment, with their own id and readed', async () => {
    render(<Index />);
    await until(() => push.foreground.length > 0 && push.background !== null);
    // With the clock frozen, both messages arrive in the same millisecond, so an id made from the
    // time alone would be equal for both.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // Both handlers start before either has finished, so an inbox that was read and written back
    // without taking turns would lose one message.
    await act(() =>
      Promise.all([
        push.foreground[0]!({ data: { title: 'one', id: 'forged', readed: 'true' } }),
        push.background!({ data: { title: 'two', link: '/wallet?type=wallet' } }),
      ]),
    );
    vi.restoreAllMocks();
    const inbox = (await getData('notifications')) as Record<string, unknown>[];
    expect(inbox).toHaveLength(2);
    expect(inbox.map((r) => r.title).sort()).toEqual(['one', 'two']);
    // The first message brought its own `readed` of 'true' and its own id; the intake's values
    // have to win over both.
    expect(inbox.every((r) => r.readed === false)).toBe(true);
    expect(new Set(inbox.map((r) => r.id)).size).toBe(2);
    expect(inbox.map((r) => typeof r.id)).toEqual(['number', 'number']);
  });

  it.each([
    ['a wallet link waits 2000 ms', '/wallet/home?type=wallet', 2000],
    ['another link goes at once', '/packages', 0],
  ])('the opening message: %s', async (_name, link, wait) => {
    // Only setTimeout is faked, so the delay can be stepped exactly while promises settle as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    push.initial = { data: { link } };
    render(<Index />);
    // The push set-up waits for the first painted frame, which fake timers do not bring.
    await act(() => afterFirstPaint());
    // For the wallet link the clock stops at 1999 ms, where the path must still be empty, and the
    // next millisecond releases it. For a wait of 0 the link is already there after advancing by
    // 0.
    await act(() => vi.advanceTimersByTimeAsync(wait > 0 ? wait - 1 : 0));
    expect(inputs().notificationPath).toBe(wait > 0 ? '' : link);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(inputs().notificationPath).toBe(link);
    act(() => inputs().removeNotificationPath());
    expect(inputs().notificationPath).toBe('');
  });

  it('takes the link of a message that brings the app back at once, wallet or not', async () => {
    render(<Index />);
    await until(() => push.opened.length > 0);
    // Checked right after the handler is called, with no timer advanced: the 2000 ms wait applies
    // to the message that started the app, not to one that reopens it.
    act(() => void push.opened[0]!({ data: { link: '/wallet?type=wallet' } }));
    expect(inputs().notificationPath).toBe('/wallet?type=wallet');
  });
});

describe('records for the native side', () => {
  it('writes CONFIG only once the app hash is known, to the encrypted store only', async () => {
    let arrive: (h: string) => void = () => undefined;
    // Held open so the push token arrives first; the test decides when the hash follows.
    const arrival = new Promise<string>((r) => (arrive = r));
    hash.get = () => arrival;
    render(<Index />);
    await until(() => inputs().notificationToken === 'push-token-1');
    // The token alone must not cause a write, since the element saves CONFIG only when the hash is
    // not empty.
    expect(await getData('CONFIG', true)).toBeFalsy();
    await act(() => {
      arrive('AbCdEfGhIjK');
      return arrival;
    });
    // An empty read is turned into a rejection, which makes waitFor try again until the record is
    // there.
    const stored = await vi.waitFor(async () => (await getData('CONFIG', true)) || Promise.reject(new Error('none')));
    const config = JSON.parse(stored) as Record<string, unknown>;
    expect(config).toMatchObject({
      client_id: expect.stringMatching(/^[0-9a-f]{32}$/) as unknown,
      client_secret: expect.stringMatching(/^[0-9a-f]{64}$/) as unknown,
      client_version: '9.70.5',
      notificationToken: 'push-token-1',
    });
    expect(typeof config.device_name).toBe('string');
    // Looks through all values in localStorage, not just CONFIG, so a secret left in clear under
    // another key would be found too.
    const plain = Object.keys(localStorage).map((k) => localStorage.getItem(k) ?? '');
    expect(plain.join('\n')).not.toContain(config.client_secret as string);
  });
});
