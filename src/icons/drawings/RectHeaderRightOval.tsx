import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { flatColour } from '../kit/paints';
import { evenOdd } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';

const row: RootRow = { box: [92, 56], fixedSize: true, style: 'none', rotation: 'ignored' };

// A band reaching past both sides of the frame (which cuts it), less an arch from the bottom edge at x 0 up to
// its crown at (46, 28) and down to x 93, so the block joins the blocks of its colour beside it without a seam.
const SHAPE = evenOdd('M-2 0H96V56H-2Z', ['M0 56C0 39 20 28 46 28C72 28 93 39 93 56Z']);

/** The arched middle piece of the challenges page header, always 92 × 56 at full strength. */
export function RectHeaderRightOval({ color }: IconProps) {
  const { colors } = useTheme();
  return (
    <DrawingRoot row={row} props={{}}>
      <Path {...SHAPE} fill={flatColour(color, colors.Neutral.BG.Light)} />
    </DrawingRoot>
  );
}
