/*
 * Paints a gradient disc from the colour prop and sets a flat star on it, which that prop does not
 * affect.
 */
import { Path, Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { star } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { useShapeStops } from './ownGradients';

const row: RootRow = { box: [24, 24], style: 'none', rotation: 'ignored' };

/**
 * The centre sits below 12 to balance the star: with a point up it spans 12.75 - 7.7 = 5.05 to
 * about 18.98, whose middle is about 12.
 */
const STAR = star(12, 12.75, 7.7, 3.6, 5, 0.16);

/** The golden badge: a star on a disc, the star always in the theme's Primary.Light. */
export function GoldenBadge(props: IconProps) {
  const stops = useShapeStops(props.color);
  const { colors } = useTheme();
  const id = useDrawingIds();
  // A corner radius of 12 on a side of 24 turns the rectangle into a full circle.
  return (
    <DrawingRoot row={row} props={props}>
      <Rect x={0} y={0} width={24} height={24} rx={12} fill={paintRef(id('disc'))} />
      <Path d={STAR} fill={colors.Primary.Light} />
      <LinearPaint id={id('disc')} x1={0} y1={0} x2={24} y2={24} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
