import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { fixedStops, themePair } from '../kit/paints';
import { evenOdd, ring, roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { capsule } from './markShapes';
import { OwnGradientShapes } from './ownGradients';

const row: RootRow = { box: [113, 114] };

const BUBBLE = evenOdd(
  'M20 6H78A14 14 0 0 1 92 20V62A14 14 0 0 1 78 76H34L18.5 89.5C16.6 91.1 13.7 89.8 13.7 87.3V75A14 14 0 0 1 6 62.5V20A14 14 0 0 1 20 6Z',
  [roundedRect(22, 27, 52, 8, 4), roundedRect(22, 45, 34, 8, 4)],
);
// The magnifier over the bubble's lower right corner: its ring and handle join under the non-zero rule.
const MAGNIFIER = ring(79, 82, 20, 13.5) + capsule([94, 97], [104.5, 107.5], 5);

/** A message bubble with its text cut out, and a magnifier over its lower right corner. */
export function FillSmsSearch(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  return (
    <DrawingRoot row={row} props={props}>
      <OwnGradientShapes
        shapes={[
          { shape: BUBBLE, from: [0, 0], to: [113, 114] },
          { shape: MAGNIFIER, from: [59, 62], to: [109.5, 112.5] },
        ]}
        stops={fixedStops(props.color, themePair(colors))}
        id={id}
      />
    </DrawingRoot>
  );
}
