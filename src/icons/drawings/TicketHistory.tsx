import { G, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { ClipRect, paintRef } from '../kit/defs';
import { flatColour } from '../kit/paints';
import { polygon, roundedRect, type Point } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { frameBox } from './frameFill';

const row: RootRow = { box: [31, 31], rotation: 'ignored' };

// The receipt's body, and its serrated top laid over the body's upper edge.
const BODY = 'M6 8H25V25A3 3 0 0 1 22 28H9A3 3 0 0 1 6 25Z';
const STEP = 19 / 7;
const TEETH = polygon([
  [6, 9.5],
  [6, 3.5],
  ...Array.from({ length: 7 }, (_, i): Point[] => [
    [6 + STEP * (i + 0.5), 5.6],
    [6 + STEP * (i + 1), 3.5],
  ]).flat(),
  [25, 9.5],
]);
const BARS = [roundedRect(10, 12, 7, 2, 1), roundedRect(10, 16.5, 9, 2, 1), roundedRect(10, 21, 11, 2, 1)];

/**
 * A receipt with three bars, the lowest the longest: the history of the loyalty club. The clip takes its size in
 * view-box units, so below 31 the right and bottom of the receipt are cut off.
 */
export function TicketHistory(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const [clipWidth, clipHeight] = frameBox(props.width, props.height, row.box);
  const paper = flatColour(props.color, colors.Primary.Main);
  const ink = props.secondColor ?? colors.Neutral.BG.Light;
  return (
    <DrawingRoot row={row} props={props}>
      <G clipPath={paintRef(id('clip'))}>
        <Path d={BODY} fill={paper} />
        <Path d={TEETH} fill={paper} />
        {BARS.map((d) => (
          <Path key={d} d={d} fill={ink} />
        ))}
      </G>
      <ClipRect id={id('clip')} x={0} y={0} width={clipWidth} height={clipHeight} />
    </DrawingRoot>
  );
}
