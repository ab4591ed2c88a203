/*
 * Draws the plus button and the fan of package kinds that rises from below the screen. One open
 * flag decides what can be pressed, while two animated values, one for the items and the turning
 * button and one for the backdrop, carry the movement. Every way of opening or closing goes
 * through changeState, which also tells the parent. Choosing an item starts the purchase with the
 * balance read from the store at that moment.
 */
import { useEffect, useImperativeHandle, useState, type Ref, type RefObject } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { FOOTER_NOTCH_X } from '../../icons/drawings/HvcSelfCareFooter';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { $BuyPackages } from '../../net/actions/triggerActions';
import { useAuth } from '../../net/auth/AuthProvider';
import { path, useRouterActions } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { GreenDot } from '../../ui/elements/GreenDot';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce, type TouchableNode } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { plusMenuItems, plusMenuOffset, type PlusMenuItem } from './plusMenu';
import { animationDriver } from '../../platform/animationDriver';
import { layoutDirection } from '../../platform/layoutDirection';

/** What the plus menu offers the screen that holds it. */
export interface PlusMenuHandle {
  /**
   * Toggles, so a caller that wants the menu shut has to know that it is open; onNavStateChange
   * supplies that.
   */
  changeState?: () => void;
}

export interface SelfCarePlusMenuProps {
  handle: Ref<PlusMenuHandle>;
  /** The backdrop's height. */
  height: number;
  /**
   * Gets the new state on every toggle, whether it came from the button, the backdrop or the
   * handle.
   */
  onNavStateChange: (open: boolean) => void;
  /**
   * Reports the layout of the plus button itself, the same element that addPackageBtnForwardedRef
   * points at.
   */
  getAddBtnPosition?: (event: LayoutChangeEvent) => void;
  addPackageBtnForwardedRef?: RefObject<TouchableNode | null>;
}

const BACKDROP_OPACITY = 0.8;
const BACKDROP_MS = 30;
/**
 * Half of this is taken off the notch position, so the button's centre, not its edge, stands over
 * the notch: its near side lies at the notch minus 35.
 */
const BUTTON_SIZE = 70;
/**
 * Resting items have their bottom edge at -75 and are 50 high, so their tops lie 25 below the
 * holder's edge. An item with an offset of 175 rises to a bottom of 100. Making items taller than
 * 75 would let them peep out while closed.
 */
const ITEM_BELOW_SCREEN = 75;

/** The plus button of mobile lines: it fans out the package kinds to buy over a dimmed screen. */
export function SelfCarePlusMenu({
  handle,
  height,
  onNavStateChange,
  getAddBtnPosition,
  addPackageBtnForwardedRef,
}: SelfCarePlusMenuProps) {
  const { colors, haveNotch, frameWidth } = useTheme();
  const { rtl } = useLocale();
  const { user } = useAuth();
  const { navigate } = useRouterActions();
  const dispatch = useAppDispatch();
  // Taken as the store, not through a selector: the balance is wanted only at a press, and this
  // way balance changes do not redraw the menu.
  const store = useStore<RootState>();
  const [open, setOpen] = useState(false);
  // The state initialiser creates the value once and keeps it across renders; a fresh one on each
  // render would throw the running motion back to 0.
  const [progress] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  // Gates the green dots only. Which items there are is decided by plusMenuItems.
  const mobile = user?.sim_type === 'fd';
  // The position in this list sets how high an item rises, since its index goes into
  // plusMenuOffset below.
  const items = plusMenuItems(user);
  // The button stands at the left edge, centred on the footer's notch: a renderer that swaps left and right under right to left (the phone's)
  // is told the other side.
  const side = layoutDirection.mirrorsPhysicalSides && rtl ? 'right' : 'left';
  // Each item's circle stands on the button's side, its title beyond it, in either reading direction.
  const itemRow = (side === 'left') === Boolean(rtl) ? 'row' : 'row-reverse';

  const changeState = () => {
    // Worked out once, so the flag, the parent's notice and both animation targets agree; the
    // state variable keeps its old value until the next render.
    const opening = !open;
    setOpen(opening);
    onNavStateChange(opening);
    // Each on its own: the backdrop leaves as the menu closes, which stops its fading, and a fading run together
    // with the items' spring would stop the spring with it, leaving the items standing where they were.
    Animated.spring(progress, { toValue: opening ? 1 : 0, useNativeDriver: animationDriver.useNativeDriver }).start();
    Animated.timing(backdrop, {
      toValue: opening ? BACKDROP_OPACITY : 0,
      duration: BACKDROP_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  };
  // Without a dependency list the handle is renewed after every render. That is needed, as
  // changeState closes over open, and a handle kept from the first render would go on opening
  // instead of toggling.
  useImperativeHandle(handle, () => ({ changeState }));
  useEffect(
    () => () => {
      // Runs on unmounting only, because both values stay the same objects throughout. It ends a
      // spring or a fade that is still under way.
      progress.stopAnimation();
      backdrop.stopAnimation();
    },
    [progress, backdrop],
  );

  // Reads the balance with getState at the press, so the purchase gets the current figures and not
  // those of the last render. The kind also goes into the analytics id.
  const buy = (item: PlusMenuItem) =>
    $BuyPackages({
      navigate,
      path,
      kind: item.kind,
      dispatch,
      balance: store.getState().Balance,
      customer_type: user?.customer_type,
      content_type: 'self_care',
      content_id: `self_care_buy_package_${item.kind}`,
    });

  const gradient = [colors.Primary.Gradient.start, colors.Primary.Gradient.end];
  // Turns the plus by 45 degrees, which makes it a cross for closing. It shares progress with the
  // items, so halfway, at 0.5, it stands at 22.5 degrees while they are half risen.
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  // The stacking order carries the behaviour: backdrop 4, items 5, button 15. The items stay
  // pressable above the dimmed area, and the button above both, so it can close the menu. The
  // backdrop is mounted only while open, but the items stay mounted so that they can slide back
  // down.
  return (
    <>
      {open && (
        <Animated.View
          testID="selfCarePlusBackdrop"
          style={{
            position: 'absolute',
            [side]: 0,
            bottom: 0,
            width: frameWidth,
            height,
            zIndex: 4,
            backgroundColor: colors.Neutral.BG.Backdrop,
            opacity: backdrop,
          }}
        >
          <TouchableDebounce
            style={{ flex: 1 }}
            activeOpacity={1}
            testID="selfCarePlusBackdropButton"
            gaEvent={{ content_type: 'self_care', content_id: 'self_care_plus_close' }}
            onPress={changeState}
          />
        </Animated.View>
      )}
      {items.map((item, i) => {
        // The offset is negated because a negative translateY moves up. The spring may run a
        // little past 1, and interpolation goes on beyond its range by default, so the items
        // overshoot slightly before they settle.
        const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -plusMenuOffset(i, haveNotch)] });
        return (
          // A closed menu's items take no press, also while they slide back down.
          <Animated.View
            key={item.kind}
            testID={`selfCarePlusItem-${item.kind}`}
            pointerEvents={open ? 'auto' : 'none'}
            aria-hidden={!open}
            style={{
              position: 'absolute',
              [side]: 52,
              bottom: -ITEM_BELOW_SCREEN,
              width: 200,
              height: 50,
              zIndex: 5,
              transform: [{ translateY: rise }],
            }}
          >
            <TouchableDebounce
              style={{ flex: 1, flexDirection: itemRow, alignItems: 'center', justifyContent: 'flex-end' }}
              gaEvent={{ content_type: 'self_care', content_id: `self_care_buy_package_${item.kind}` }}
              onPress={() => buy(item)}
            >
              {/* The titles stand on the dark backdrop in every theme, so they take the light title colour. */}
              <Text
                p1
                medium
                doTranslate
                color={colors.Neutral.Text.Title3}
                testID={`selfCare${item.kind}NavItemTestID`}
              >
                {item.title}
              </Text>
              <Gap size="medium" direction="horizontal" />
              <View
                style={{
                  width: 32,
                  height: 32,
                  borderRadius: 16,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: colors.Neutral.BG.Light,
                }}
              >
                <Icon name={item.icon} width={24} height={24} color={gradient} />
              </View>
            </TouchableDebounce>
            {mobile && <GreenDot id={item.greenDotId} top={5} {...(rtl ? { end: 77 } : { start: 77 })} />}
          </Animated.View>
        );
      })}
      <Animated.View
        style={{
          position: 'absolute',
          [side]: FOOTER_NOTCH_X - BUTTON_SIZE / 2,
          bottom: haveNotch ? 108 : 76,
          width: BUTTON_SIZE,
          height: BUTTON_SIZE,
          zIndex: 15,
          transform: [{ rotate: turn }],
        }}
      >
        <TouchableDebounce
          testID="selfcareButtonTestID"
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          gaEvent={{ content_type: 'self_care', content_id: 'self_care_plus' }}
          onPress={changeState}
          onLayout={getAddBtnPosition}
          forwardRef={addPackageBtnForwardedRef}
          props={{ accessibilityState: { expanded: open } }}
        >
          <Icon
            name="Circle"
            width={56}
            height={56}
            active={!open}
            color={open ? colors.Neutral.BG.Light : gradient}
            style={{ position: 'absolute' }}
          />
          <Icon name="Add" width={18} height={18} color={open ? gradient : colors.Primary.Light} />
        </TouchableDebounce>
        {!open && mobile && <GreenDot id="addPackageButton" top={0} start={0} />}
      </Animated.View>
    </>
  );
}
