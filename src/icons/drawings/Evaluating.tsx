import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { flatColour } from '../kit/paints';
import { evenOdd, roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { OwnGradientShapes, downward, useShapeStops } from './ownGradients';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

// A rounded card (x 3 to 21, y 5 to 19) split by a tall bar at x 15 that overshoots it above and below.
const FILLED = [
  downward(roundedRect(14, 2, 2, 20, 1), 15, 2, 22),
  downward('M17 5H18A3 3 0 0 1 21 8V16A3 3 0 0 1 18 19H17Z', 19, 5, 19),
  downward(evenOdd('M13 5V19H6A3 3 0 0 1 3 16V8A3 3 0 0 1 6 5Z', [roundedRect(7, 9.5, 2, 5, 1)]), 8, 5, 19),
];

const STROKES = [
  'M13 5.5H6.5A3 3 0 0 0 3.5 8.5V15.5A3 3 0 0 0 6.5 18.5H13',
  'M17 5.5H17.5A3 3 0 0 1 20.5 8.5V15.5A3 3 0 0 1 17.5 18.5H17',
  'M15 3V21',
  'M8 10.5V13.5',
];

/** The credit check's step: filled once passed, in strokes of one colour before. */
export function Evaluating(props: IconProps) {
  const stops = useShapeStops(props.color);
  const { colors } = useTheme();
  const id = useDrawingIds();
  if (!props.filled) {
    const ink = flatColour(props.color, colors.Primary.Gradient.start);
    return (
      <DrawingRoot row={row} props={props}>
        {STROKES.map((d) => (
          <Path key={d} d={d} fill="none" stroke={ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        ))}
      </DrawingRoot>
    );
  }
  return (
    <DrawingRoot row={row} props={props}>
      <OwnGradientShapes shapes={FILLED} stops={stops} id={id} />
    </DrawingRoot>
  );
}
