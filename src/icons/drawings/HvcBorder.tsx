import { Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { LinearPaint, paintRef } from '../kit/defs';
import { indexedColour } from '../kit/paints';
import { DrawingRoot, type RootRow } from '../kit/root';
import { frameBox } from './frameFill';
import { premiumGold } from './premiumFrames';

const row: RootRow = { box: [375, 3], rotation: 'ignored' };

/**
 * The line under the premium home header: it fades in from the left, is strongest at 53 % of its length and fades
 * out to the right. Each missing colour of the three takes its own default.
 */
export function HvcBorder(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const [width, height] = frameBox(props.width, props.height, row.box);
  const { color } = props;
  return (
    <DrawingRoot row={row} props={props}>
      <Rect x={0} y={0} width={width} height={height} fill={paintRef(id('line'))} />
      <LinearPaint
        id={id('line')}
        x1={0}
        y1={1.5}
        x2={375}
        y2={1.5}
        stops={[
          { offset: 0, color: indexedColour(color, 0, colors.Primary.Main), opacity: 0 },
          { offset: 0.53, color: indexedColour(color, 1, premiumGold(colors)) },
          { offset: 1, color: indexedColour(color, 2, colors.Primary.Gradient.start), opacity: 0 },
        ]}
      />
    </DrawingRoot>
  );
}
