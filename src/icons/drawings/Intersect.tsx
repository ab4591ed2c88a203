import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { flatColour } from '../kit/paints';
import { squircle } from '../kit/paths';
import { StretchFrame } from '../kit/pictureFrames';

/** The tile's corner as a share of its side: soft enough to read as a tile, not a disc, at 24 to 80 units. */
export const INTERSECT_CORNER = 0.32;

/** The ring's weight: a hair at small tiles, a little heavier on large ones, so a chosen tile reads at a glance. */
export const ringWeight = (side: number): number => Math.max(1.5, side / 28);

/** The tile shape's outline in a box of this size, and its ring's weight (none when not `ringed`). */
export function intersectOutline(width: number, height: number, ringed: boolean): { d: string; weight: number } {
  const side = Math.min(width, height);
  const weight = ringed ? ringWeight(side) : 0;
  const inset = weight / 2;
  return { d: squircle(inset, inset, width - weight, height - weight, (side - weight) * INTERSECT_CORNER), weight };
}

/**
 * The tile shape under every application, bank and navigation tile: a soft square in the first `color` (the
 * pale background where none is given). `borderColor` rings it inside its box, so a chosen tile keeps its size.
 */
export function Intersect(props: IconProps) {
  const { colors } = useTheme();
  const fill = flatColour(props.color, colors.Neutral.BG.Light);
  const border = props.borderColor === undefined ? undefined : flatColour(props.borderColor, 'none');
  return (
    <StretchFrame props={props} own={[48, 48]}>
      {(width, height) => {
        const { d, weight } = intersectOutline(width, height, border !== undefined);
        return <Path d={d} fill={fill} stroke={border} strokeWidth={weight || undefined} />;
      }}
    </StretchFrame>
  );
}
