import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { KindGlyph } from '../kit/KindGlyph';
import { disc, evenOdd, polygon, ring } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24], style: 'styleParam' };

// The package's mark: a bold Z whose middle stroke is a spark.
const MARK = polygon([
  [7.4, 6.8],
  [16.6, 6.8],
  [16.6, 8.8],
  [11.4, 14.2],
  [14, 13.4],
  [16.6, 15.2],
  [16.6, 17.2],
  [7.4, 17.2],
  [7.4, 15.2],
  [12.6, 9.8],
  [10, 10.6],
  [7.4, 8.8],
]);
const FILLED = evenOdd(disc(12, 12, 10), [MARK]);
const RING = ring(12, 12, 10, 8.5);

/** The package mark cut out of a disc; as an outline, a ring and the mark. */
export function Zarp(props: IconProps) {
  return (
    <KindGlyph
      row={row}
      props={props}
      from={[2, 2]}
      to={[22, 22]}
      filled={(paint) => <Path {...FILLED} fill={paint} />}
      outline={(colour) => (
        <>
          <Path d={RING} fill={colour} />
          <Path d={MARK} fill={colour} />
        </>
      )}
    />
  );
}
