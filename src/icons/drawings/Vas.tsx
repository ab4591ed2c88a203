import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { KindGlyph } from '../kit/KindGlyph';
import { evenOdd, squircle, star } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

const GLYPH = evenOdd(squircle(3, 3, 18, 18, 6), [star(12, 12.6, 6.2, 2.7, 5, 0.15)]);

/** A rounded square with a star cut out; every kind draws the one glyph, "outline" plainly in its colour. */
export function Vas(props: IconProps) {
  const glyph = (paint: string) => <Path {...GLYPH} fill={paint} />;
  return <KindGlyph row={row} props={props} from={[3, 3]} to={[21, 21]} filled={glyph} outline={glyph} />;
}
