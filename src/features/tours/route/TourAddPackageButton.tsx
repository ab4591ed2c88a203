import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { FOOTER_NOTCH_X } from '../../../icons/drawings/HvcSelfCareFooter';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { Gap } from '../../../ui/elements/Gap';
import { GreenDot } from '../../../ui/elements/GreenDot';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useSelfCarePieces } from './selfCarePieces';
import { animationDriver } from '../../../platform/animationDriver';
import { layoutDirection } from '../../../platform/layoutDirection';

/** What the button offers the page: opening and closing its package-type menu. */
export interface AddPackageHandle {
  changeState: () => void;
}

export interface TourAddPackageButtonProps {
  handle: Ref<AddPackageHandle>;
  /** The window's height, which the backdrop covers. */
  height: number;
  buttonRef?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
  margin?: number;
}

const BACKDROP_OPACITY = 0.8;
const BACKDROP_MS = 30;
const BUTTON_SIZE = 70;
// Centred on the notch of the self-care footer drawn beneath it, as the real plus button is.
const BUTTON_EDGE = FOOTER_NOTCH_X - BUTTON_SIZE / 2;
const ROW_BELOW_BOTTOM = 75;

/** The mock of the self-care plus button: it fans out the package types the line can buy, and buys nothing. */
export function TourAddPackageButton({ handle, height, buttonRef, onLayout, margin = 0 }: TourAddPackageButtonProps) {
  const { colors, haveNotch, frameWidth } = useTheme();
  const { rtl } = useLocale();
  const { user } = useAuth();
  const { plusMenuItems, plusMenuOffset } = useSelfCarePieces();
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const mobile = user?.sim_type === 'fd';
  // The right-to-left phone build mirrors the screen by itself; the web build keeps the button at the left.
  const mirrored = layoutDirection.mirrorsPhysicalSides && Boolean(rtl);

  const changeState = () => {
    const opening = !open;
    setOpen(opening);
    // The backdrop leaves as the menu closes, which stops its fade; the rows' spring must still run home.
    Animated.parallel(
      [
        Animated.spring(progress, { toValue: opening ? 1 : 0, useNativeDriver: animationDriver.useNativeDriver }),
        Animated.timing(backdrop, {
          toValue: opening ? BACKDROP_OPACITY : 0,
          duration: BACKDROP_MS,
          useNativeDriver: animationDriver.useNativeDriver,
        }),
      ],
      { stopTogether: false },
    ).start();
  };
  useImperativeHandle(handle, () => ({ changeState }));
  useEffect(
    () => () => {
      progress.stopAnimation();
      backdrop.stopAnimation();
    },
    [progress, backdrop],
  );

  const gradient = [colors.Primary.Gradient.start, colors.Primary.Gradient.end];
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  return (
    // A line of no height at the page's foot: what it holds stands above it, the closed rows below it.
    <View style={styles.foot} testID="tourAddPackage">
      {open && (
        <Animated.View
          testID="tourAddPackage_backdrop"
          style={[
            styles.backdrop,
            { width: frameWidth, height, backgroundColor: colors.Neutral.BG.Backdrop, opacity: backdrop },
          ]}
        />
      )}
      {plusMenuItems(user).map((item, index) => {
        const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -plusMenuOffset(index, haveNotch)] });
        return (
          <Animated.View
            key={item.kind}
            testID={`tourAddPackage_row-${item.kind}`}
            style={[styles.row, mirrored ? { right: 0 } : { left: margin }, { transform: [{ translateY: rise }] }]}
          >
            <Text h3 medium doTranslate color={colors.Neutral.Text.Title3}>
              {item.title}
            </Text>
            <Gap size="medium" direction="horizontal" />
            <View style={[styles.disc, { backgroundColor: colors.Neutral.BG.Light }]}>
              <Icon name={item.icon} width={24} height={24} color={gradient} />
            </View>
            {mobile && <GreenDot id={item.greenDotId} top={5} {...(rtl ? { end: 77 } : { start: 77 })} />}
          </Animated.View>
        );
      })}
      <Animated.View
        ref={buttonRef}
        onLayout={onLayout}
        testID="tourAddPackage_button"
        style={[
          styles.button,
          { bottom: haveNotch ? 108 : 76, transform: [{ rotate: turn }] },
          mirrored ? { right: BUTTON_EDGE } : { left: BUTTON_EDGE + margin },
        ]}
      >
        <Icon
          name="Circle"
          width={56}
          height={56}
          active
          color={open ? colors.Neutral.BG.Light : gradient}
          style={styles.circle}
        />
        <Icon name="Add" width={18} height={18} color={open ? gradient : colors.Neutral.BG.Light} />
        {!open && mobile && <GreenDot id="addPackageButton" start={-25} top={-25} />}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { height: 0 },
  backdrop: { position: 'absolute', left: 0, bottom: 0, zIndex: 4 },
  row: {
    position: 'absolute',
    bottom: -ROW_BELOW_BOTTOM,
    width: 200,
    height: 50,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  button: {
    position: 'absolute',
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    zIndex: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { position: 'absolute' },
});
