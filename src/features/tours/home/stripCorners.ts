import type { ViewStyle } from 'react-native';

// The rounded and concave corners that let the light active cell of the tab strip flow into the light content
// box. Sides are physical: the strip stands at the reading start, the content box towards the reading end.

export const CORNER_RADIUS = 16;

const side = (rtl: boolean, towardsContent: boolean) => ((rtl ? !towardsContent : towardsContent) ? 'Right' : 'Left');
const corner = (vertical: 'Top' | 'Bottom', horizontal: 'Left' | 'Right') =>
  `border${vertical}${horizontal}Radius` as const;

/** The content box: every corner round but the one at the strip side that meets the first or the third cell. */
export function contentBoxRadii(currentStep: number, rtl: boolean): ViewStyle {
  const strip = side(rtl, false);
  return {
    borderRadius: CORNER_RADIUS,
    ...(currentStep === 1 ? { [corner('Top', strip)]: 0 } : {}),
    ...(currentStep === 3 ? { [corner('Bottom', strip)]: 0 } : {}),
  };
}

/** The active cell's light block: round on its two outer corners, at the reading start. */
export function activeBandRadii(rtl: boolean): ViewStyle {
  const outer = side(rtl, false);
  return { [corner('Top', outer)]: CORNER_RADIUS, [corner('Bottom', outer)]: CORNER_RADIUS };
}

export interface NeighbourCorner {
  /** The dimming's one round corner. */
  dimming: ViewStyle;
  /** Where the corner piece lies in the cell. */
  piece: ViewStyle;
  /** How far the piece, whose light part hugs its lower-left corner, is turned to hug the corner it lies at. */
  rotation: number;
}

/** The concave corner of a cell right above or right below the active one; nothing for the others. */
export function neighbourCorner(cellId: number, currentStep: number, rtl: boolean): NeighbourCorner | undefined {
  const content = side(rtl, true);
  const at = content === 'Right' ? { right: 0 } : { left: 0 };
  if (cellId === currentStep + 1) {
    return { dimming: { [corner('Top', content)]: CORNER_RADIUS }, piece: { top: 0, ...at }, rotation: rtl ? 90 : 180 };
  }
  if (cellId === currentStep - 1) {
    return {
      dimming: { [corner('Bottom', content)]: CORNER_RADIUS },
      piece: { bottom: 0, ...at },
      rotation: rtl ? 0 : -90,
    };
  }
  return undefined;
}
