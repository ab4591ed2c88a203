import type { ViewStyle } from 'react-native';

export type TooltipPosition = 'bottom' | 'top' | 'left' | 'right';

export const BUBBLE_WIDTH = 180;

export interface PlacementContext {
  spacing: number;
  targetHeight: number;
  /** The renderer swaps left and right under right-to-left by itself (the phone's does). */
  mirrorsSides: boolean;
  rtl: boolean;
}

/**
 * Where the bubble stands beside its target, taken from the wrapper (which has the target's size). A renderer
 * that mirrors left and right by itself gets offsets that undo or follow that; one that does not gets the
 * bubble on the physical side it names.
 */
export function bubblePlacement(position: TooltipPosition, c: PlacementContext): ViewStyle {
  const mirrored = c.mirrorsSides && c.rtl;
  const acrossCentre: ViewStyle = mirrored ? { right: '50%' } : { left: '50%' };
  switch (position) {
    case 'top':
      return {
        bottom: '100%',
        ...acrossCentre,
        transform: [{ translateX: -BUBBLE_WIDTH / 2 }],
        marginBottom: c.spacing,
      };
    case 'left': {
      const along = c.mirrorsSides ? (c.rtl ? 48 : -48) : 0;
      return {
        right: '100%',
        top: '50%',
        transform: [{ translateX: along }, { translateY: -c.targetHeight / 2 }],
        marginRight: c.spacing,
      };
    }
    case 'right':
      return { left: '100%', top: '50%', transform: [{ translateY: -c.targetHeight / 2 }], marginLeft: c.spacing };
    default:
      return { top: '100%', ...acrossCentre, transform: [{ translateX: -BUBBLE_WIDTH / 2 }], marginTop: c.spacing };
  }
}

export interface ArrowPlacement {
  /** Degrees the upward pointer is turned. */
  rotation: number;
  /** The overlap into the box. */
  margin: ViewStyle;
  /** The pointer stands before the box: above it, or on its left as the layout is written. */
  first: boolean;
  /** The bubble lays the box and the pointer out side by side. */
  row: boolean;
}

/** The pointer of the bubble, turned toward the target and always on the target's side of the box. */
export function arrowPlacement(
  position: TooltipPosition,
  { mirrorsSides, rtl }: Pick<PlacementContext, 'mirrorsSides' | 'rtl'>,
) {
  const mirrored = mirrorsSides && rtl;
  const placements: Record<TooltipPosition, ArrowPlacement> = {
    bottom: { rotation: 0, margin: { marginBottom: -6 }, first: true, row: false },
    top: { rotation: 180, margin: { marginTop: -6 }, first: false, row: false },
    left: { rotation: mirrored ? -90 : 90, margin: { marginLeft: -4 }, first: false, row: true },
    right: { rotation: mirrored ? 90 : -90, margin: { marginRight: -4 }, first: true, row: true },
  };
  return placements[position];
}

/** The scroll offset that brings the target's top to the middle of the frame; 0 before it is measured. */
export const calcScrollPosition = (pageY: number | undefined, frameHeight: number) =>
  pageY === undefined ? 0 : pageY - frameHeight / 2;
