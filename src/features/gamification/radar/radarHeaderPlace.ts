import type { ViewStyle } from 'react-native';

/**
 * Where the header's radar drawing hangs, 50 above the row: where the renderer swaps left and right (the phone) it
 * is placed from the start of the frame in right-to-left and near the end otherwise; elsewhere it overhangs the
 * edge by 5. In left-to-right the drawing is mirrored so that its rings open toward the title.
 */
export function radar2Place(mirrorsSides: boolean, rtl: boolean, frameWidth: number): ViewStyle {
  const mirrored: ViewStyle = { transform: [{ scaleX: -1 }] };
  if (mirrorsSides) return rtl ? { top: -50, left: frameWidth - 211 } : { top: -50, right: 5, ...mirrored };
  return rtl ? { top: -50, left: -5 } : { top: -50, right: -5, ...mirrored };
}
