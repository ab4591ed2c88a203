import { ClipPath, G, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { paintRef } from '../kit/defs';
import { OneGlyph } from '../kit/OneGlyph';
import { thickSegment } from '../kit/outlines';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [32, 32] };

// The eye's rim runs clockwise and its inside back, so the rim and the pupil fill.
const EYE =
  'M3 16C6.5 9.5 11 7 16 7S25.5 9.5 29 16C25.5 22.5 21 25 16 25S6.5 22.5 3 16Z' +
  'M5.4 16C8.5 21.2 12 23 16 23S23.5 21.2 26.6 16C23.5 10.8 20 9 16 9S8.5 10.8 5.4 16Z' +
  disc(16, 16, 4);
const [FROM, TO] = [
  [6, 5],
  [26, 27],
] as const;
const STROKE = thickSegment(FROM, TO, 2);
// The eye is kept clear of a band along the stroke, so the stroke reads across it rather than merging.
const CLEAR = evenOdd(roundedRect(0, 0, 32, 32, 0), [thickSegment([4.2, 3], [27.8, 29], 4.4)]);

/** An eye struck through by a diagonal. */
export function NotVisible(props: IconProps) {
  const id = useDrawingIds();
  return (
    <OneGlyph row={row} props={props} from={[8, 2]} to={[22, 30]}>
      {(paint) => (
        <>
          <ClipPath id={id('clear')}>
            <Path {...CLEAR} />
          </ClipPath>
          <G clipPath={paintRef(id('clear'))}>
            <Path d={EYE} fill={paint} />
          </G>
          <Path d={STROKE} fill={paint} />
        </>
      )}
    </OneGlyph>
  );
}
