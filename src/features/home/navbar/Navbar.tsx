/*
 * Draws the home screen's bottom bar from the session, the line, the messages and the wallet
 * balance. Session state and user record first choose between the bar, a pulsing placeholder and
 * nothing; `navbarTiles` then picks the tiles, each built from its spec, its press and its report
 * name. Presses lead to the router, the package purchase or the wallet check. A non-empty
 * `highlightedItems` switches to the tour's look, with chosen tiles marked, a dark layer and press
 * guard added, and fade and frame left out. The blink's state stays in a small component of its
 * own.
 */
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { getData, setData } from '../../../core/storage/storage';
import { useAppDispatch, useAppFields } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/store';
import { Icon } from '../../../icons/Icon';
import { $BuyPackages } from '../../../net/actions/triggerActions';
import { asChecking, asLoading, asNotValid, asValid, useAuth } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import { path, Screen_SelfCare, useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { TouchableDebounce, type TouchableNode } from '../../../ui/elements/TouchableDebounce';
import { softShadowUp } from '../../../ui/theme/shadows';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { AppIcon } from '../../applications/AppIcon';
import { useMessages } from '../messages/messagesContext';
import { hasTarget } from '../messages/messagesRecord';
import { messageTargets } from '../messages/messageTargets';
import { useWalletValidation } from '../useWalletValidation';
import { centredTiles, navbarTiles, navbarTileSpecs, type NavbarTileKey } from './navbarTiles';
import { loopingStyle } from '../../../platform/styleLoop';

// The floating bar at the bottom of the home screen: the self-care screen, the package store, the offers, the
// bill, top-up and the wallet, by who is signed in and the line. The home tour shows it with tiles lifted above
// a dark layer, where no tile responds.

export interface NavbarProps {
  /**
   * A key whose tile this viewer does not get marks nothing, yet still turns highlight mode on,
   * since only the length of the list is tested.
   */
  highlightedItems?: readonly NavbarTileKey[];
  isReverseDirection?: boolean;
  style?: ViewStyle;
  /**
   * Goes to the self-care tile's touchable, as does the layout callback below; no other tile gets
   * either.
   */
  myNorvessaBtnForwardedRef?: RefObject<TouchableNode | null>;
  getMyNorvessaBtnPosition?: (event: LayoutChangeEvent) => void;
}

const ANIMATE_SELF_CARE_KEY = 'animateSelfCare';
const BAR_BOTTOM = 32;
/**
 * The height follows the screen's scale but the 32 beneath the bar does not: where 110 scales to
 * 99, `navbarSpace` gives 99 + 32 = 131.
 */
const barHeight = (scale: (size: number) => number) => scale(110);

/** How much of the bottom of its screen the bar covers: a screen keeps its own content above that. */
export const navbarSpace = (scale: (size: number) => number) => barHeight(scale) + BAR_BOTTOM;
const CONTENT_TYPE = 'super_app';
const BLINK_MS = 500;
/**
 * A fixed number, because the real one, from two to five, cannot be known without the user record.
 */
const PLACEHOLDER_SLOTS = 4;

const stateOf = (contentId: string) => ({ content_type: CONTENT_TYPE, content_id: contentId });

/** Whether the bar, its placeholder or nothing shows while the session is known, looked up or loading. */
export function navbarShape(authState: string, user: User | null | undefined): 'bar' | 'placeholder' | 'none' {
  // Signed out is settled without a user, but "valid" needs the record too, since the tiles are
  // chosen from its fields. "valid" with a null user therefore falls through to the placeholder.
  if (authState === asNotValid || (authState === asValid && user)) return 'bar';
  // A record already at hand while the session is loading or being checked draws nothing; without
  // one, the same two states give the placeholder.
  if ((authState === asLoading || authState === asChecking) && user) return 'none';
  return 'placeholder';
}

// The blink runs as the page's own animation: a script-driven one redrew the icon on every frame of its second,
// while the home's lower widgets and the tour's copy of the bar were still mounting.
const selfCareBlink = () =>
  loopingStyle({
    from: { opacity: 1 },
    to: { opacity: 0.1 },
    durationMs: BLINK_MS,
    alternate: true,
    easing: 'ease-in-out',
    rounds: 2,
  });

/** The self-care icon blinks once at every mount, unless the stored choice says it never should. */
function useSelfCareBlink(): ViewStyle | null {
  const [blinking, setBlinking] = useState(false);
  useEffect(() => {
    // Set on unmount: if the read ends after that, neither the state nor the stored entry is
    // touched.
    let ended = false;
    void getData(ANIMATE_SELF_CARE_KEY).then((stored) => {
      if (ended) return;
      // An absent entry and the "false" written below both lead to a blink. The bar's test mounts
      // twice over that entry and sees the blink each time, so `getData` must hand it back as
      // something falsy.
      if (!stored) setBlinking(true);
      void setData({ key: ANIMATE_SELF_CARE_KEY, value: 'false' });
    });
    return () => {
      ended = true;
    };
  }, []);
  return blinking ? selfCareBlink() : null;
}

/** The self-care icon's holder: the blink's start draws it alone, not the whole bar. */
function SelfCareBlink({ children }: { children: ReactNode }) {
  // The icon comes in as a ready element, so when the blink's state changes React finds the same
  // child and skips it. Calling the hook in `Navbar` would redraw every tile. The holder mounts
  // with the bar, not with the placeholder, so the blink waits for the real tile.
  return <View style={useSelfCareBlink()}>{children}</View>;
}

export function Navbar({
  highlightedItems = [],
  isReverseDirection = false,
  style,
  myNorvessaBtnForwardedRef,
  getMyNorvessaBtnPosition,
}: NavbarProps) {
  const { colors, scale, fixPosition, frameWidth, theme } = useTheme();
  const { user, authState } = useAuth();
  const { navigate, changeActiveScreen } = useRouterActions();
  const { messages, supperappNavbarTargets } = useMessages();
  const { walletValidationFunction } = useWalletValidation();
  const { wallet_status, has_over_due_debt } = useAppFields((state) => ({
    wallet_status: state.Balance.wallet_status,
    has_over_due_debt: state.Balance.has_over_due_debt,
  }));
  // Gives the whole balance at the moment of a press without subscribing to it; the bar redraws
  // only for the fields it selects above.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  const shape = navbarShape(authState ?? asLoading, user);
  // This return must stay below all the hooks: the shape changes between draws, and React needs
  // the same hooks in the same order each time.
  if (shape === 'none') return null;

  const highlighting = highlightedItems.length > 0;
  // Without the messages provider the context is empty, so the constant steps in here and an empty
  // record below, which has no dot to show.
  const walletTarget = supperappNavbarTargets?.wallet ?? messageTargets.supperappNavbarTargets.wallet;
  // Only a strict true counts as debt, so a balance not yet loaded shows no dot.
  const walletRedDot = hasTarget(messages ?? {}, walletTarget) || has_over_due_debt === true;

  const buyPackages = (kind: string, contentId: string) =>
    $BuyPackages({
      navigate,
      path,
      kind,
      balance: store.getState().Balance,
      dispatch,
      customer_type: user?.customer_type,
      content_type: CONTENT_TYPE,
      content_id: contentId,
    });
  // Bill and top-up lead to the same pages with or without a user. The offers need no signed-out
  // branch, as `navbarTiles` hides them from that viewer. The wallet passes `wallet_box` to its
  // check, not the `super_app_wallet` of its spec.
  const presses: Record<NavbarTileKey, () => void> = {
    selfcare: () => changeActiveScreen(Screen_SelfCare),
    packages: () =>
      user
        ? buyPackages('data', 'super_app_packages')
        : navigate('sessions/add', { state: stateOf('super_app_packages') }),
    promo: () => buyPackages('promo', 'super_app_promotional_offer'),
    bill: () => navigate('/bill/payment', { state: { kind: 'simple', ...stateOf('super_app_bill') } }),
    charge: () => navigate('/topup', { state: { kind: 'simple', ...stateOf('super_app_topup') } }),
    wallet: () =>
      user ? walletValidationFunction(wallet_status, CONTENT_TYPE, 'wallet_box') : navigate('sessions/add'),
  };

  // Shared by the bar and its placeholder, so one replaces the other in the same place and size.
  // The caller's style comes last and wins. The width leaves 20 on either side, matching `left:
  // 20`.
  const barStyle: ViewStyle[] = [
    styles.bar,
    {
      position: fixPosition,
      width: frameWidth - 40,
      height: barHeight(scale),
      borderRadius: scale(24),
      backgroundColor: colors.Neutral.BG.Light,
      flexDirection: isReverseDirection ? 'row-reverse' : 'row',
    },
    style ?? {},
  ];

  if (shape === 'placeholder') {
    return (
      <View style={barStyle} testID="navbar-placeholder">
        <PulsePlaceholder style={styles.spread}>
          {Array.from({ length: PLACEHOLDER_SLOTS }, (_, i) => (
            <View key={i} style={styles.slot}>
              <Icon name="Intersect" width={48} height={48} color={colors.Neutral.BG.Shadow2} />
              <Gap size="medium" direction="vertical" />
              <View style={[styles.slotBar, { backgroundColor: colors.Neutral.BG.Shadow2 }]} />
            </View>
          ))}
        </PulsePlaceholder>
      </View>
    );
  }

  const tiles = navbarTiles(user);
  // For an "fttx" line `navbarTiles` gives exactly self care, then packages, so the centred layout
  // can take entries 0 and 1; its fallbacks name the same two tiles.
  const centred = centredTiles(user);
  const tile = (key: NavbarTileKey) => {
    const spec = navbarTileSpecs[key];
    const lifted = highlightedItems.includes(key);
    const name = key === 'packages' && !user ? 'packages_add_user' : spec.reportName;
    // Each conditional spread leaves a prop out altogether when it does not apply. The two that
    // set the dot's position never meet, since the wallet's spec has no `greenDotId`.
    const icon = (
      <AppIcon
        size="superAppBar"
        icon={spec.icon}
        title={spec.title}
        bgColor={colors.Neutral.BG.Main}
        {...(key === 'charge' ? { iconColors: [colors.Primary.Gradient.start, colors.Primary.Gradient.end] } : {})}
        {...(spec.greenDotId ? { greenDotId: spec.greenDotId, greendotStart: 0, greendotTop: 0 } : {})}
        {...(key === 'wallet' ? { redDot: walletRedDot, greendotStart: 0, greendotTop: 0 } : {})}
        {...(lifted ? { textProps: { color: colors.Neutral.Text.Title3 }, borderColor: colors.Primary.Main } : {})}
        testID={`navbar-${key}`}
      />
    );
    // Spread tiles share the width equally, while centred ones keep their own width and stay close
    // together. `key` belongs here because this is the element that the list returns.
    return (
      <TouchableDebounce
        key={key}
        style={[centred ? null : styles.share, lifted ? styles.lifted : null]}
        onPress={presses[key]}
        gaEvent={stateOf(spec.contentId)}
        checkViewEvent
        trackingByClick={{ source: 'home', target: 'click', outcome: `supperApp_navbar_${name}`, amount: 0 }}
        {...(key === 'packages' ? { trackingEventData: stateOf(spec.contentId) } : {})}
        {...(key === 'selfcare' ? { forwardRef: myNorvessaBtnForwardedRef, onLayout: getMyNorvessaBtnPosition } : {})}
        testID={`navbar-tile-${key}`}
      >
        {key === 'selfcare' ? <SelfCareBlink>{icon}</SelfCareBlink> : icon}
      </TouchableDebounce>
    );
  };

  // Fade and frame let presses through to what lies beneath. The frame is a sibling of the bar
  // because the bar's `overflow: 'hidden'` would cut off a wider child: with a `frameWidth` of 400
  // the bar spans 20 to 380 and the frame 17.5 to 382.5. The dark layer and the guard are inside
  // the bar, so that same clipping gives them its rounded corners.
  return (
    <>
      {!highlighting && (
        <View
          testID="navbar-fade"
          pointerEvents="none"
          style={[styles.fade, { position: fixPosition, width: frameWidth, height: scale(128) }]}
        >
          <Icon name="BackDropRectVertical" kind="downUp" width={frameWidth} height={scale(128)} />
        </View>
      )}
      {!highlighting && theme === 'hvc' && (
        <View pointerEvents="none" style={[styles.frame, { position: fixPosition }]}>
          <Icon name="HvcNavbarBorder" rx={scale(27)} width={frameWidth - 35} height={scale(115)} />
        </View>
      )}
      <View style={barStyle} testID="navbar">
        <View
          style={[
            centred ? styles.centred : styles.spread,
            { flexDirection: isReverseDirection ? 'row-reverse' : 'row' },
          ]}
        >
          {centred ? (
            <>
              {tile(tiles[0] ?? 'selfcare')}
              <Gap size="edge" direction="horizontal" />
              <Gap size="large" direction="horizontal" />
              {tile(tiles[1] ?? 'packages')}
            </>
          ) : (
            tiles.map(tile)
          )}
        </View>
        {highlighting && (
          <>
            <View style={styles.darkLayer} testID="navbar-dark-layer" />
            <Pressable style={styles.pressGuard} accessibilityRole="none" testID="navbar-press-guard" />
          </>
        )}
      </View>
    </>
  );
}

/**
 * The levels depend on one another: 9 for fade and frame under 10 for the bar, and within the bar
 * 1 for the dark layer, 2 for a lifted tile and 3 for the press guard. A new layer has to fit into
 * that order.
 */
const styles = StyleSheet.create({
  bar: { bottom: BAR_BOTTOM, left: 20, overflow: 'hidden', boxShadow: softShadowUp, zIndex: 10 },
  spread: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  share: { flex: 1, alignItems: 'center' },
  lifted: { zIndex: 2 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slotBar: { width: 38, height: 22, borderRadius: 12 },
  darkLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#000000',
    opacity: 0.6,
    zIndex: 1,
  },
  pressGuard: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 3, cursor: 'auto' },
  fade: { bottom: 0, left: 0, zIndex: 9 },
  // Centred around the bar, whose width it exceeds by 35; beneath the bar, which covers its middle, and above the
  // fade, which comes before it at the same level.
  frame: { bottom: 29.8, left: 17.5, zIndex: 9 },
});
