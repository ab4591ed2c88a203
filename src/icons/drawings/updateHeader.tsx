import { G, Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { ClipRect, LinearPaint, paintRef } from '../kit/defs';
import { indexedColour } from '../kit/paints';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { checkBand, gearOutline } from './lineMarks';

const row: RootRow = { box: [375, 98], style: 'none', rotation: 'ignored' };

const CREAM = '#FFEEC8';
const WIDTH = 375;

type HeaderSide = 'gearLeft' | 'gearRight';

/**
 * The app-update page's header art, built point for point for either side: with the gear at the right end
 * every x is 375 − x, so the gear's gradient, top right to bottom left on the left, runs top left to bottom right.
 */
export function UpdateHeader({ props, side }: { props: IconProps; side: HeaderSide }) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const x = (value: number) => (side === 'gearLeft' ? value : WIDTH - value);
  const colour = (index: number, own: string) => indexedColour(props.color, index, own);
  const check = checkBand([71.2, 57.8], [75, 61.6], [81.8, 53.6], 2.6, x);
  return (
    <DrawingRoot row={row} props={props}>
      <G clipPath={paintRef(id('frame'))}>
        <Rect x={0} y={0} width={WIDTH} height={98} fill={colour(2, colors.Neutral.BG.Light)} />
        <Circle cx={x(49.8547)} cy={33.1027} r={16.6184} fill={CREAM} />
        <Circle cx={x(83.715)} cy={177.479} r={98.256} fill={CREAM} />
        <Path d={gearOutline(76.5, 57.5, 31, 25, 9, x)} fill={paintRef(id('gear'))} />
      </G>
      <Circle cx={x(76.5)} cy={57.5} r={11.5} fill={CREAM} />
      <Path d={check} fill={colour(3, colors.Primary.Dark)} />
      <ClipRect id={id('frame')} x={0} y={0} width={WIDTH} height={98} />
      <LinearPaint
        id={id('gear')}
        x1={x(107.5)}
        y1={26.5}
        x2={x(45.5)}
        y2={88.5}
        stops={[{ color: colour(0, colors.Primary.Gradient.start) }, { color: colour(1, colors.Primary.Gradient.end) }]}
      />
    </DrawingRoot>
  );
}
