import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, polygon, squircle } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { sideTurn } from '../kit/sideTurn';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

const shape = evenOdd(squircle(2, 2, 20, 20, 7), [
  polygon([
    [11, 6.2],
    [13, 6.2],
    [13, 13.5],
    [15.6, 10.9],
    [17, 12.3],
    [12, 17.3],
    [7, 12.3],
    [8.4, 10.9],
    [11, 13.5],
  ]),
]);

/** An arrow pointing down cut out of a square with curved corners; `side` turns it, else the `rotation` text. */
export function ArrowSquare(props: IconProps) {
  return (
    <OneGlyph
      row={row}
      props={props}
      from={[12, 2]}
      to={[12, 22]}
      transform={sideTurn(props.side, props.rotation, 'bottom')}
    >
      {(paint) => <Path {...shape} fill={paint} />}
    </OneGlyph>
  );
}
