/*
 * Draws the envelope as a single path, built once at load, and fills it with the paint OneGlyph
 * hands over.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { band } from './markShapes';

const row: RootRow = { box: [24, 24] };

/**
 * The body spans 2 to 22 by 4.5 to 19.5, matching from and to below; the flap line is symmetrical
 * about x 12.
 */
const SHAPE = evenOdd(roundedRect(2, 4.5, 20, 15, 3), [
  band(
    [
      [5.6, 8.6],
      [12, 13.1],
      [18.4, 8.6],
    ],
    0.8,
    true,
  ),
]);

/** A filled envelope with its flap line cut out. */
export function Email(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[2, 4.5]} to={[22, 19.5]}>
      {(paint) => <Path {...SHAPE} fill={paint} />}
    </OneGlyph>
  );
}
