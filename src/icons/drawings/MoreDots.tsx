import { Circle, G } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { EachGlyph, type OwnGradientShape } from '../kit/EachGlyph';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

// Each dot is turned a quarter turn back about its own centre, and its gradient with it: laid from its upper
// left to its lower right before the turn, it runs from the lower left to the upper right on screen.
const dots: readonly OwnGradientShape[] = [18.5, 12.5, 6.5].map((y) => ({
  from: [11, y - 1.5],
  to: [14, y + 1.5],
  draw: (paint) => (
    <G transform={`rotate(-90 12.5 ${y})`}>
      <Circle cx={12.5} cy={y} r={1.5} fill={paint} />
    </G>
  ),
}));

/** Three dots in a column, each in a gradient of its own. */
export function MoreDots(props: IconProps) {
  return <EachGlyph row={row} props={props} shapes={dots} />;
}
