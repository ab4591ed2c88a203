import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { circlingArrow } from './circlingArrows';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

const half = (from: number) =>
  circlingArrow({ cx: 12, cy: 12, outer: 6.4, inner: 4.8, from, to: from + 125, barb: 1.3, reach: 2.4 });

const shape = evenOdd(roundedRect(2, 2, 20, 20, 5), [half(-160), half(20)]);

/** Two arrows chasing each other round a circle, cut out of a square tile with round corners. */
export function Loading(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[5, 1]} to={[17, 23]}>
      {(paint) => <Path {...shape} fill={paint} />}
    </OneGlyph>
  );
}
