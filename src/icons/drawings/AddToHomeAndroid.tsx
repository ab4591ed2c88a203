import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { flatColour } from '../kit/paints';
import { polygon, roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

// The phone's frame, and an arrow from the lower left whose head lies on the screen; both run clockwise, so
// where the arrow crosses the frame the two stay filled.
const shape =
  roundedRect(7, 2, 12, 20, 2.6) +
  roundedRect(8.7, 3.7, 8.6, 16.6, 1.2, true) +
  polygon([
    [6.4, 9.4],
    [14.2, 9.4],
    [14.2, 17.2],
    [12.5, 17.2],
    [12.5, 12.3],
    [4.7, 20.1],
    [3.5, 18.9],
    [11.3, 11.1],
    [6.4, 11.1],
  ]);

/** Add to the home screen: a phone's outline with an arrow entering it from the lower left, flat. */
export function AddToHomeAndroid(props: IconProps) {
  const { colors } = useTheme();
  return (
    <DrawingRoot row={row} props={props}>
      <Path d={shape} fill={flatColour(props.color, colors.Primary.Main)} />
    </DrawingRoot>
  );
}
