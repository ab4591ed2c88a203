/*
 * Builds the warning sign once at load as a single path with two holes, then fills it with the
 * paint from OneGlyph.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { softPolygon } from './markShapes';

const row: RootRow = { box: [40, 40], rotation: 'ignored' };

const TRIANGLE = softPolygon(
  [
    [20, 3.5],
    [37.5, 34.5],
    [2.5, 34.5],
  ],
  0.12,
);
/**
 * Both holes are centred on x 20. The bar ends at y 25 and the dot starts at 27.3, so 2.3 units of
 * triangle keep them apart.
 */
const SHAPE = evenOdd(TRIANGLE, [roundedRect(18.3, 13.5, 3.4, 11.5, 1.7), disc(20, 29.3, 2)]);

/** The warning mark: a rounded triangle with an exclamation mark cut out. */
export function Emergency(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[3, 4]} to={[37, 34]}>
      {(paint) => <Path {...SHAPE} fill={paint} />}
    </OneGlyph>
  );
}
