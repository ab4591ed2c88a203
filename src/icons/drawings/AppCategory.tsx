/*
 * Builds the shape once at load and fills it with the paint OneGlyph passes to its child function.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, roundedRect, squircle } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24], style: 'styleParam', rotation: 'ignored' };

/**
 * The bars share the base line y 17.6 (11.6 + 6, 6.4 + 11.2, 9.4 + 8.2).
 */
const shape = evenOdd(squircle(2, 2, 20, 20, 7), [
  roundedRect(6.6, 11.6, 2.6, 6, 1.3),
  roundedRect(10.7, 6.4, 2.6, 11.2, 1.3),
  roundedRect(14.8, 9.4, 2.6, 8.2, 1.3),
]);

/** Consumption: three bars of a chart cut out of a square with curved corners. */
export function AppCategory(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[2, 2]} to={[22, 22]}>
      {(paint) => <Path {...shape} fill={paint} />}
    </OneGlyph>
  );
}
