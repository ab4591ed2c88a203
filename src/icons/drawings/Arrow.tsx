import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { chevron, polygon } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { sideTurn } from '../kit/sideTurn';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

const CHEVRON = chevron(8.4, 5, 9.2, 14, 2.5);
const LONG_ARROW = polygon([
  [3.5, 11],
  [16.6, 11],
  [12, 6.4],
  [13.4, 5],
  [20.4, 12],
  [13.4, 19],
  [12, 17.6],
  [16.6, 13],
  [3.5, 13],
]);

/**
 * The chevron, or with `backStyle` the long arrow, pointing right; `side` turns it to another side, else the
 * `rotation` text is its group's transform.
 */
export function Arrow(props: IconProps) {
  return (
    <OneGlyph
      row={row}
      props={props}
      from={[4, 12]}
      to={[20, 12]}
      transform={sideTurn(props.side, props.rotation, 'right')}
    >
      {(paint) => <Path d={props.backStyle ? LONG_ARROW : CHEVRON} fill={paint} />}
    </OneGlyph>
  );
}
