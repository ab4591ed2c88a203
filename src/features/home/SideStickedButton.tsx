import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon } from '../../icons/Icon';
import { registeredIconNames } from '../../icons/registry';
import { useLocale } from '../../locale/LocaleProvider';
import { Gap } from '../../ui/elements/Gap';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { layoutDirection } from '../../platform/layoutDirection';

// A small button stuck to one side of the screen at a given height: the home's assistant shortcut, the
// package store's chat shortcut.

export interface SideStickedButtonProps {
  startDistance?: number;
  topDistance?: number;
  contentType?: string;
  /** The last part of the analytics id. */
  contentId?: string;
  children?: ReactNode;
  bgColor?: string;
  bgTransparent?: boolean;
  hasBorder?: boolean;
  borderColor?: string;
  /** A drawing of the icon registry, drawn above the children. */
  icon?: string;
  iconProps?: Record<string, unknown>;
  width?: number;
  height?: number;
  /** Pinned to the reading end instead of the start. */
  isDirectionPageReverse?: boolean;
  startRadius?: number;
  endRadius?: number;
  shadowColor?: string;
  shadowRadius?: boolean;
  shadowOffset?: boolean;
  onPress?: () => void;
  testID?: string;
}

const DEFAULT_ICON_PROPS = { width: '24', height: '24' };
/** Corners at the bottom are never square: an empty or zero radius there is this. */
const BOTTOM_RADIUS = 12;

/** The button's style, built in order; a later entry wins. */
export function sideStickedStyle(
  props: SideStickedButtonProps,
  theme: {
    isNative: boolean;
    mirrorsSides: boolean;
    rtl: boolean;
    scale: (size: number) => number;
    lightBackground: string;
  },
): ViewStyle {
  const { startDistance = 0, topDistance = 70, width, height, isDirectionPageReverse = false } = props;
  const { startRadius, endRadius, hasBorder = false, borderColor } = props;
  const mirrored = !theme.mirrorsSides && theme.rtl;
  const shadowColor = props.shadowColor ?? (theme.isNative ? 'rgba(0, 0, 0, 0.6)' : 'rgba(0, 0, 0, 0.25)');
  return {
    backgroundColor: props.bgTransparent ? 'transparent' : (props.bgColor ?? theme.lightBackground),
    ...(width !== undefined ? { width: theme.scale(width) } : null),
    ...(height !== undefined ? { height: theme.scale(height) } : null),
    position: 'absolute',
    // A start offset of 0 would hold the button to the reading start against the side pin below, which wins.
    ...(startDistance !== 0 ? { start: startDistance, left: startDistance } : null),
    top: topDistance,
    zIndex: 1111111,
    ...(isDirectionPageReverse === mirrored ? { left: 0 } : { right: 0 }),
    ...(mirrored ? { paddingRight: 20, paddingLeft: 16 } : { paddingRight: 16, paddingLeft: 20 }),
    paddingTop: 8,
    paddingBottom: 8,
    ...(hasBorder ? { borderWidth: 1 } : null),
    ...(borderColor !== undefined ? { borderColor } : null),
    borderTopEndRadius: mirrored ? startRadius : endRadius,
    borderTopStartRadius: mirrored ? endRadius : startRadius,
    borderBottomEndRadius: startRadius || BOTTOM_RADIUS,
    borderBottomStartRadius: endRadius || BOTTOM_RADIUS,
    shadowColor,
    ...(props.shadowOffset ? { shadowOffset: { width: 0, height: 3 } } : null),
    ...(props.shadowRadius ? { shadowRadius: 5 } : null),
    shadowOpacity: 0.7,
    elevation: 10,
  };
}

/** Clear space between a page's last row and a side button standing over the page's end. */
const END_MARGIN = 16;

/**
 * The room a scrolling page leaves below its last row so that, scrolled to the end, the row stands clear above a
 * button stuck `topDistance` from the top of the page `pageHeight` high.
 */
export const sideStickedEndRoom = (pageHeight: number, topDistance: number) =>
  Math.max(0, pageHeight - topDistance) + END_MARGIN;

export function SideStickedButton(props: SideStickedButtonProps) {
  const { colors, scale, isNative } = useTheme();
  const { rtl } = useLocale();
  const { contentType, contentId, icon, iconProps = DEFAULT_ICON_PROPS, children, onPress, testID } = props;
  const style = sideStickedStyle(props, {
    isNative,
    mirrorsSides: layoutDirection.mirrorsPhysicalSides,
    rtl: rtl === true,
    scale,
    lightBackground: colors.Neutral.BG.Light,
  });
  const drawsIcon = icon !== undefined && registeredIconNames.has(icon);
  return (
    <TouchableDebounce
      style={style}
      onPress={() => onPress?.()}
      gaEvent={{ content_type: contentType, content_id: `${contentType}_side_sticked_button_${contentId}` }}
      testID={testID}
    >
      <View style={styles.content}>
        {drawsIcon && (
          <>
            <Icon name={icon} {...iconProps} />
            <Gap size="small" direction="vertical" />
          </>
        )}
        {children}
      </View>
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', zIndex: 2 },
});
