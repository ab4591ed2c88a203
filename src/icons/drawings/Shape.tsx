import { Rect } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';
import { coveredSize } from './coveredSize';

const row: RootRow = { box: [24, 24], viewBox: 'follows' };

/**
 * A plain rectangle over the whole surface in the theme gradient, its end points fixed in drawing units so that
 * a tall thin bar (the account chooser's active mark) shows the gradient's start.
 */
export function Shape(props: IconProps) {
  const [width, height] = coveredSize(props, row.box);
  return (
    <OneGlyph row={row} props={props} from={[-0.833333, -10.8333]} to={[24.278, -6.6941]}>
      {(paint) => <Rect x={0} y={0} width={width} height={height} fill={paint} />}
    </OneGlyph>
  );
}
