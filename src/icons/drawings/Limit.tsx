import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { onCircle, thickSegment } from '../kit/outlines';
import { disc, evenOdd, polygon } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

const [CX, CY] = [12, 13];

// Five ticks over the upper half of the dial, left to right.
const ticks = [180, 225, 270, 315, 360].map((angle) =>
  thickSegment(onCircle(CX, CY, 6.6, angle), onCircle(CX, CY, 8.4, angle), 1.4),
);

// The needle, pointing to the upper right from a hub about the dial's centre.
const needle = polygon([
  onCircle(CX, CY, 6, -45),
  onCircle(CX, CY, 1.7, 45),
  onCircle(CX, CY, 1.7, 135),
  onCircle(CX, CY, 1.7, 225),
]);

const shape = evenOdd(disc(CX, CY, 10), [...ticks, needle]);

/** A gauge dial: a disc with its ticks and needle cut out. */
export function Limit(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[4, 2]} to={[18, 23]}>
      {(paint) => <Path {...shape} fill={paint} />}
    </OneGlyph>
  );
}
