/*
 * Drives AdvertisementSlider with fake timers and reads its behaviour from recorded scrollTo
 * calls, the dots and the pictures in document order. The scroll view, scroll rest and visibility
 * modules are replaced by stubs that keep the slider's callbacks, so a case can play a swipe or a
 * move out of sight itself. draw mounts the slider in its providers and returns spies along with
 * helpers that render the same tree again. Time moves only through advance, while the server's
 * answer arrives by promise and needs an awaited act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode, RefObject } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CdnBundle } from '../../../config/cdnBundle';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import type { Language } from '../../../locale/types';
import { AuthContext, asValid, type AuthValue } from '../../../net/auth/AuthProvider';
import { DigitalServicesApi } from '../../../net/services/digitalServices/digitalServicesApi';
import { RouterContext } from '../../../router/routerContext';
import { gateRouter } from '../../../test/gateRouter';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { AdvertisementProvider } from '../AdvertisementProvider';
import { AdvertisementSlider, type AdvertisementSliderProps } from './AdvertisementSlider';

/**
 * Shared by all cases, so its calls have to be cleared between them; several assertions compare
 * the whole list of offsets.
 */
const scrollTo = vi.fn();
vi.mock('../../../ui/elements/BodyScrollView', () => ({
  // Fills the ref while rendering, so the handle is in place before the slider's effects run.
  BodyScrollView: ({ forwardRef, children }: { forwardRef: RefObject<unknown>; children?: ReactNode }) => {
    forwardRef.current = { scrollTo };
    return <div>{children}</div>;
  },
}));
/**
 * Holds the callback the slider registers. Until then report does nothing, so calling it early has
 * no effect.
 */
const rest = vi.hoisted(() => {
  const held: { report: (offset: number, byUser: boolean) => void } = { report: () => undefined };
  return held;
});
vi.mock('../../../platform/scrollRest', () => ({
  scrollRest: {
    // Keeps only the latest watcher. Calling rest.report then plays a scroll that came to rest at
    // an offset, with the flag telling whether the user moved it.
    watch: (_node: unknown, onRest: (offset: number, byUser: boolean) => void) => {
      rest.report = onRest;
      return () => undefined;
    },
  },
}));
/**
 * The same arrangement for visibility. Most cases never report anything and the slider still
 * steps, so it counts as in sight until told otherwise.
 */
const sight = vi.hoisted(() => {
  const held: { report: (seen: boolean) => void } = { report: () => undefined };
  return held;
});
vi.mock('../../../platform/inSight', () => ({
  inSight: {
    observe: (_node: unknown, onChange: (seen: boolean) => void) => {
      sight.report = onChange;
      return () => undefined;
    },
  },
}));
vi.mock('../../../net/services/digitalServices/digitalServicesApi', () => ({
  DigitalServicesApi: { getAdvertisementsBanner: vi.fn() },
}));
vi.mock('../../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));
vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));
vi.mock('../../../icons/Icon', () => ({ Icon: () => null }));
// Every picture has the same test id, so pictures() reads the pages in document order, copies
// included.
vi.mock('../../../ui/elements/RemoteImage', () => ({
  RemoteImage: ({ source }: { source?: { uri?: string } }) => <span data-testid="picture" data-uri={source?.uri} />,
}));
const request = vi.mocked(DigitalServicesApi.getAdvertisementsBanner);

/**
 * Each entry carries one difference: one has an appName of its own, two has a picture per language
 * and no VPNRestricted, three alone has a zone for the server, and brimo has the partner action.
 */
const advertisements = {
  one: { image: 'one.png', appName: 'first', action: 'page', path: 'packages', VPNRestricted: false },
  two: { image: { en: 'two-en.png', fa: 'two-fa.png' }, action: 'link', link: 'https://ads.example/2' },
  three: { image: 'three.png', zoneId: { native: 'n-3', pwa: 'w-3' }, VPNRestricted: false },
  brimo: { image: 'brimo.png', action: 'brimoAd', VPNRestricted: false },
};
/**
 * The page width behind the expected offsets: in English page 1 rests at 400, page 2 at 800 and
 * the last copy of a three-item row at 1600.
 */
const FRAME = 400;
/**
 * The page's sections as the provider sees them. They decide what is requested from the server,
 * whatever items a case gives the slider itself.
 */
const layout = [{ type: 'advertisementSlider', items: ['one', 'two', 'three'] }];

/**
 * permitted receives the key being checked, so a case can refuse one key and allow the others.
 */
interface Options {
  language?: Language;
  vpn?: boolean;
  permitted?: (key: string) => boolean;
  auth?: Partial<AuthValue>;
}

function draw(props: Partial<AdvertisementSliderProps> = {}, options: Options = {}) {
  const { language = 'en', vpn = false, permitted = () => true } = options;
  const runAction = vi.fn();
  const router = gateRouter(vpn, permitted);
  const { navigate } = router;
  const cdn = { pagesConfig: { home: { sections: layout } } } as CdnBundle;
  // Builds the same chain of providers each time, so a rerender updates the mounted
  // AdvertisementProvider instead of starting another. The once-per-page case relies on this.
  const tree = (auth: Partial<AuthValue>, children: ReactNode) => (
    <Provider store={createAppStore({ diagnostics: false })}>
      <FixedLocale language={language}>
        <AuthContext.Provider value={auth}>
          <RouterContext.Provider value={router}>
            <ThemeProvider frameWidth={FRAME} frameHeight={800}>
              <AdvertisementProvider advertisements={advertisements} cdn={cdn}>
                {children}
              </AdvertisementProvider>
            </ThemeProvider>
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>
  );
  const slider = (
    <AdvertisementSlider
      section={{ items: ['one', 'two', 'three'] }}
      advertisements={advertisements}
      runAction={runAction}
      contentType="home"
      pageKey="home"
      {...props}
    />
  );
  const view = render(tree(options.auth ?? signedIn, slider));
  return {
    navigate,
    runAction,
    checkVpnPermission: router.checkVpnPermission,
    // Changes only the auth value, as when the user arrives after the slider is already on screen.
    signIn: () => view.rerender(tree(signedIn, slider)),
    twice: () =>
      view.rerender(
        tree(
          signedIn,
          <>
            {slider}
            {slider}
          </>,
        ),
      ),
  };
}

const signedIn = { authState: asValid, user: { phone_number: '989120405001' } } as Partial<AuthValue>;
/**
 * Timers run inside act, so the state changes they cause are rendered before the next assertion.
 */
const advance = (ms: number) =>
  void act(() => {
    vi.advanceTimersByTime(ms);
  });
const offsets = () => scrollTo.mock.calls.map(([target]) => target as { x: number; animated: boolean });
/**
 * One boolean per dot in document order, true for the active one; [false, true, false] is the
 * second of three.
 */
const dots = () => screen.getAllByTestId(/^ad-dot/).map((dot) => dot.dataset.testid === 'ad-dot-active');
const pictures = () => screen.getAllByTestId('picture').map((picture) => picture.dataset.uri ?? '');

// The fake clock has to be in place before draw, because timers started on the real one would not
// follow advance.
beforeEach(() => {
  vi.useFakeTimers();
  request.mockResolvedValue({ data: { banners: {} } } as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('AdvertisementSlider', () => {
  // Three items make five pages: three, one, two, three, one. The first list has four pictures
  // because page 0 is still empty; the jump to x = 400 comes within 1 ms and page 0 is filled by
  // 10 ms.
  it('holds a copy of the last item before the first and of the first after the last; page 0 shows once revealed', () => {
    draw();
    // Page 0 is an empty box until the reveal.
    expect(pictures()).toEqual(['one.png', 'two-en.png', 'three.png', 'one.png']);
    advance(1);
    expect(offsets()).toEqual([{ x: FRAME, animated: false }]);
    advance(9);
    expect(pictures()).toEqual(['three.png', 'one.png', 'two-en.png', 'three.png', 'one.png']);
    expect(dots()).toEqual([true, false, false]);
  });

  // The steps go to 800, 1200 and 1600. The last is the copy of the first item, so 300 ms later
  // the jump to 400 without animation leaves the same picture in view.
  it('steps every 3000 ms by default, loops through the copy back to the first, its dot following', () => {
    draw();
    advance(3000);
    expect(offsets().at(-1)).toEqual({ x: 2 * FRAME, animated: true });
    expect(dots()).toEqual([false, true, false]);
    // Two separate calls let React settle the first step before time moves on to the second.
    advance(3000);
    advance(3000);
    expect(offsets().at(-1)).toEqual({ x: 4 * FRAME, animated: true });
    // The copy stands for the first item's page until it hands over.
    expect(dots()).toEqual([false, false, true]);
    advance(300);
    expect(offsets().at(-1)).toEqual({ x: FRAME, animated: false });
    expect(dots()).toEqual([true, false, false]);
  });

  // The slider leaves after 2000 of its 3000 ms. Those are not carried over: after the return
  // nothing moves for 2999 ms and the step comes on the next one.
  it('holds still while out of sight, and counts the interval afresh when back', () => {
    draw();
    advance(2000);
    const before = offsets().length;
    act(() => sight.report(false));
    advance(9000);
    expect(offsets()).toHaveLength(before);
    expect(dots()).toEqual([true, false, false]);
    act(() => sight.report(true));
    advance(2999);
    expect(offsets()).toHaveLength(before);
    advance(1);
    expect(offsets().at(-1)).toEqual({ x: 2 * FRAME, animated: true });
    expect(dots()).toEqual([false, true, false]);
  });

  // A single item still gets a copy on each side, so the step to 800 shows the same picture. The
  // 300 ms before the return count towards the interval: 300 + 700 makes the 1000 ms to the next
  // step.
  it('with one item steps to page 2 and is back on page 1 300 ms later; its one dot stays active', () => {
    draw({ section: { items: ['one'], showInterval: 1000 } });
    advance(1000);
    expect(offsets().at(-1)).toEqual({ x: 2 * FRAME, animated: true });
    advance(300);
    expect(offsets().at(-1)).toEqual({ x: FRAME, animated: false });
    expect(dots()).toEqual([true]);
    // The hand-over leaves the current page as it was: the interval runs on from the step.
    advance(700);
    expect(offsets().at(-1)).toEqual({ x: 2 * FRAME, animated: true });
  });

  // The offsets grow more negative as the row advances, -400 at the start and -800 after one step,
  // and the pictures come from the fa side of an entry that has both languages.
  it("in Persian starts on page n, one frame from the right end in the browser's offsets, dots reversed", () => {
    draw({}, { language: 'fa' });
    advance(10);
    // Five pages: slot 3 is one frame toward the end from the right end, where a browser counts from 0.
    expect(offsets()).toEqual([{ x: -FRAME, animated: false }]);
    expect(pictures()[1]).toBe('one.png');
    expect(pictures()[2]).toBe('two-fa.png');
    // The dots run reversed in a row laid out from the right: the first item's dot is at the start.
    expect(dots()).toEqual([true, false, false]);
    advance(3000);
    expect(offsets().at(-1)).toEqual({ x: -2 * FRAME, animated: true });
    expect(dots()).toEqual([false, true, false]);
  });

  // Resting offsets go to the nearest page: 0 is the copy of the last item and lands on 1200, 1610
  // is page 4, the copy of the first, and lands on 400, and 770 is page 2. The 2000 ms that passed
  // before the swipes do not shorten the next interval.
  it('a swipe resting on a copy lands on its item without animation, and the interval counts from there', () => {
    draw();
    advance(2000);
    act(() => rest.report(0, true));
    expect(offsets().at(-1)).toEqual({ x: 3 * FRAME, animated: false });
    expect(dots()).toEqual([false, false, true]);
    act(() => rest.report(4 * FRAME + 10, true));
    expect(offsets().at(-1)).toEqual({ x: FRAME, animated: false });
    expect(dots()).toEqual([true, false, false]);
    act(() => rest.report(2 * FRAME - 30, true));
    expect(dots()).toEqual([false, true, false]);
    const before = offsets().length;
    advance(2999);
    expect(offsets()).toHaveLength(before);
    advance(1);
    expect(offsets().at(-1)).toEqual({ x: 3 * FRAME, animated: true });
  });

  // At first the session is valid but has no user, which must hold the request back. Signing in
  // and then drawing a second slider still gives one call, whose only zone is for three, the one
  // entry with a zoneId.
  it('asks for the page once, only once the signed-in user is there, however many sliders show it', async () => {
    const slider = draw({}, { auth: { authState: asValid } });
    await act(() => Promise.resolve());
    expect(request).not.toHaveBeenCalled();
    slider.signIn();
    slider.twice();
    await act(() => Promise.resolve());
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0]![0].zones).toEqual([{ section_id: 'three', zone_id: 'n-3' }]);
  });

  // server.png appears twice, on the item's page and on its copy before the first. With no label
  // in the answer the action is empty, and the one address is given for both languages.
  it("the server's banner takes its item's place; without a label a press only reports it", async () => {
    // Set before draw, because the slider asks for the page's banners as soon as it is mounted
    // with a signed-in user.
    request.mockResolvedValue({
      data: { banners: { three: { landscape_image: 'server.png', call_to_action_url: 'https://s.example/go' } } },
    } as never);
    const { runAction } = draw();
    await act(() => Promise.resolve());
    advance(10);
    expect(pictures()).toEqual(['server.png', 'one.png', 'two-en.png', 'server.png', 'one.png']);
    fireEvent.click(screen.getByTestId('ad-slide-three'));
    expect(runAction).toHaveBeenCalledWith({
      appName: 'three',
      app: { action: '', link: { fa: 'https://s.example/go', en: 'https://s.example/go' }, image: 'server.png' },
    });
  });

  // The 1000 ms between the presses stays short of the 3000 ms step, so the row has not moved in
  // between. three has no appName, so its id is used.
  it('a press runs the entry under its appName, else its id; a copy page acts as the item it shows', () => {
    const { runAction } = draw();
    advance(10);
    fireEvent.click(screen.getByTestId('ad-slide-one'));
    advance(1000);
    fireEvent.click(screen.getByTestId('ad-copy-three'));
    expect(runAction.mock.calls).toEqual([
      [{ appName: 'first', app: advertisements.one }],
      [{ appName: 'three', app: advertisements.three }],
    ]);
  });

  // notice is the content id sent with the restriction page, and undefined means no navigation. An
  // entry marked unrestricted is checked under its own id, and a refusal there neither runs it nor
  // shows the notice. The partner entry is refused under the key "advertisement" and does show it.
  it.each([
    ['an entry without VPNRestricted', 'two', () => true, 'home_advertisement_two_vpn_restriction', false],
    [
      'a partner entry the VPN check refuses',
      'brimo',
      (key: string) => key !== 'advertisement',
      'home_advertisement_brimo_vpn_restriction',
      false,
    ],
    ['an entry marked unrestricted that the VPN check allows', 'three', () => true, undefined, true],
    [
      'an entry marked unrestricted that the VPN check refuses',
      'three',
      (key: string) => key !== 'three',
      undefined,
      false,
    ],
  ])('behind a VPN: %s', (_label, id, permitted, notice, runs) => {
    const { runAction, navigate } = draw({ section: { items: [id] } }, { vpn: true, permitted });
    advance(10);
    fireEvent.click(screen.getByTestId(`ad-slide-${id}`));
    expect(runAction).toHaveBeenCalledTimes(runs ? 1 : 0);
    if (notice)
      expect(navigate).toHaveBeenCalledWith('vpnRestriction', {
        state: { content_type: 'home', content_id: notice },
      });
    else expect(navigate).not.toHaveBeenCalled();
  });

  // The step back is a navigation by -1, with the content id built from the content type: "home"
  // gives home_backBtn.
  it('the back button goes one step back with its analytics state', () => {
    const { navigate } = draw();
    fireEvent.click(screen.getByTestId('slider-back'));
    expect(navigate).toHaveBeenCalledWith(-1, { state: { content_type: 'home', content_id: 'home_backBtn' } });
  });

  // An id absent from the map leaves no pages, so the slider itself is missing, not just its
  // pictures.
  it('draws nothing without items it can show', () => {
    draw({ section: { items: ['missing'] } });
    expect(screen.queryByTestId('advertisement-slider')).toBeNull();
  });
});
