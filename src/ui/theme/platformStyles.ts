import type { TextStyle, ViewStyle } from 'react-native';
import { settings } from '../../config/settings';
import { browserInfo } from '../../platform/browserInfo';
import { buildTextStyles, fontFamily, type TextStyles } from './typography';

// Platform flags and the style helpers that every screen shares. "start" and "end" are the reading start
// and end: the helpers use logical style properties, which follow the writing direction of the element tree.

/** The phone build's branches; the web-app platform values (PWAA, PWAI) take the web branches. */
export const isNative = settings.platform === 'Android';
export const platform = settings.platform;
export const isSafari =
  !isNative && /Safari\//.test(browserInfo.userAgent()) && !/Chrom(e|ium)\/|Android/.test(browserInfo.userAgent());
export const fixPosition = 'absolute' as const;
export const fullHeight: ViewStyle = { flex: 1 };
export const nativeFullHeight: ViewStyle = { flex: 1 };
export const wordWrap: TextStyle = {};
export const pwaFixPosition = (): ViewStyle => ({});
export const disableRootScroll = (): void => undefined;

export { fontFamily };

/** The typography table for a scale factor: font families on the phone, weights on the web. */
export const text = (factor: number): TextStyles => buildTextStyles(factor, isNative);

export interface FlexBoxProps {
  direction?: ViewStyle['flexDirection'];
  wrap?: ViewStyle['flexWrap'];
  alignMain?: ViewStyle['justifyContent'];
  alignCross?: ViewStyle['alignItems'];
  alignContent?: ViewStyle['alignContent'];
}

export function flexBox({
  direction = 'row',
  wrap = 'nowrap',
  alignMain = 'flex-start',
  alignCross = 'center',
  alignContent,
}: FlexBoxProps = {}): ViewStyle {
  return {
    display: 'flex',
    flexDirection: direction,
    flexWrap: wrap,
    justifyContent: alignMain,
    alignItems: alignCross,
    ...(alignContent !== undefined ? { alignContent } : {}),
  };
}

export interface FlexSizeProps {
  basis?: ViewStyle['flexBasis'];
  shrink?: number;
  grow?: number;
}

export function flexSize({ basis = 10, shrink = 0, grow = 0 }: FlexSizeProps = {}): ViewStyle {
  return { flexBasis: basis, flexGrow: grow, flexShrink: shrink };
}

type Offset = number | `${number}%`;

export interface StartEnd {
  start?: Offset;
  end?: Offset;
}

export function marginHorizontal({ start, end }: StartEnd = {}): ViewStyle {
  return { marginStart: start, marginEnd: end };
}

/** With `rtl` the start value pads the reading start; without, the two values change places. */
export function paddingHorizontal({ start, end, rtl }: StartEnd & { rtl?: boolean } = {}): ViewStyle {
  return rtl ? { paddingStart: start, paddingEnd: end } : { paddingStart: end, paddingEnd: start };
}

export function position({ start, end }: StartEnd = {}): ViewStyle {
  return { ...(start ? { start } : {}), ...(end ? { end } : {}) };
}

export function absolutePosition(offsets: StartEnd & ViewStyle = {}): ViewStyle {
  return { position: 'absolute', ...offsets };
}

export function textAlign({ align, rtl }: { align?: string; rtl?: boolean } = {}): TextStyle['textAlign'] {
  if (align === 'center') return 'center';
  if (rtl) return align === 'start' ? 'right' : 'left';
  return align === 'start' ? 'left' : 'right';
}
