import { Circle } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { indexedColour } from '../kit/paints';
import { evenOdd, roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { bowLoops } from './markShapes';
import { OwnGradientShapes, useShapeStops } from './ownGradients';

const row: RootRow = { box: [105, 104], style: 'none', rotation: 'ignored', fixedSize: true };

// The bow's loops rise from the middle of the lid; the gift spans x 26.68 to 78.32 and y 21.75 to 79.83.
const BOW = bowLoops(
  [
    [51.4, 38.6],
    [40.2, 21.75],
    [32.2, 25.8],
    [35.4, 38.6],
  ],
  52.5,
  3.6,
  0.32,
);
const GIFT = evenOdd(
  BOW.loops + roundedRect(26.68, 40, 51.64, 13, 4) + roundedRect(30.68, 55.5, 43.64, 24.33, 5),
  BOW.holes,
);

/** A gift box on a disc, always 105 × 104: the disc in color[2], the gift from color[0] to color[1]. */
export function ReferralGift(props: IconProps) {
  const stops = useShapeStops(props.color);
  const { colors } = useTheme();
  const id = useDrawingIds();
  return (
    <DrawingRoot row={row} props={props}>
      <Circle cx={52.5} cy={52} r={52} fill={indexedColour(props.color, 2, colors.Neutral.BG.Light)} />
      <OwnGradientShapes shapes={[{ shape: GIFT, from: [26.68, 21.75], to: [78.32, 79.83] }]} stops={stops} id={id} />
    </DrawingRoot>
  );
}
