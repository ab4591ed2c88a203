import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { LinearPaint, paintRef } from '../kit/defs';
import { indexedColour } from '../kit/paints';
import { evenOdd, roundedRect, star } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { checkBand } from './lineMarks';

const row: RootRow = { box: [40, 40] };

const BASE = roundedRect(4, 33, 32, 2.4, 1.2);
// The building's walls and roof as one band standing on the base line.
const OUTLINE = evenOdd(roundedRect(8, 8, 24, 26, 3), [roundedRect(10.2, 10.2, 19.6, 23.8, 1.4)]);
// The front around the door, the door cut out of it.
const FRONT = evenOdd(roundedRect(12.5, 24.5, 15, 9.5, 1), [roundedRect(17.3, 26.5, 5.4, 7.5, 1)]);
const SEAL = star(20, 16.5, 6, 5.1, 10, 0.45);
const CHECK = checkBand([17.4, 16.6], [19.2, 18.4], [22.7, 14.8], 1.4);

/**
 * A service centre: the building on its base line with the door in its front, and over the door a seal with a
 * check mark. Four colours by index: the building, the seal's gradient start and end, the check.
 */
export function ServiceCenter(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const building = indexedColour(props.color, 0, colors.Neutral.BG.Shadow);
  const start = indexedColour(props.color, 1, colors.Primary.Gradient.start);
  const end = indexedColour(props.color, 2, colors.Primary.Gradient.end);
  return (
    <DrawingRoot row={row} props={props}>
      <Path d={BASE} fill={building} />
      <Path {...OUTLINE} fill={building} />
      <Path {...FRONT} fill={building} />
      <Path d={SEAL} fill={paintRef(id('seal'))} />
      <Path d={CHECK} fill={indexedColour(props.color, 3, colors.Neutral.Text.Title2)} />
      <LinearPaint id={id('seal')} x1={14} y1={10.5} x2={26} y2={22.5} stops={[{ color: start }, { color: end }]} />
    </DrawingRoot>
  );
}
