import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { flatColour } from '../kit/paints';
import { evenOdd, roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';

// The view box follows the size: the bin keeps its size, whole at 19 × 20, in the corner of a larger box.
const row: RootRow = { box: [19, 20], viewBox: 'follows' };

const LID = roundedRect(1, 3, 17, 2, 1) + 'M6.5 3.5V2A1.5 1.5 0 0 1 8 0.5H11A1.5 1.5 0 0 1 12.5 2V3.5H11V2H8V3.5Z';
const BODY = evenOdd(
  'M3 6.5H16L14.9 18.1A2 2 0 0 1 12.9 20H6.1A2 2 0 0 1 4.1 18.1Z',
  [6.7, 8.8, 10.9].map((x) => roundedRect(x, 9, 1.4, 7.5, 0.7)),
);

/** A waste bin with its lid, flat in one colour. */
export function RecycleBin(props: IconProps) {
  const { colors } = useTheme();
  const colour = flatColour(props.color, colors.Primary.Gradient.start);
  return (
    <DrawingRoot row={row} props={props}>
      <Path d={LID} fill={colour} />
      <Path {...BODY} fill={colour} />
    </DrawingRoot>
  );
}
