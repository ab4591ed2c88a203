/*
 * Draws one of two bookmarks in the paint that OneGlyph hands to its child function.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

const BOOKMARK =
  'M6 2.5H18A1.5 1.5 0 0 1 19.5 4V20.6C19.5 21.4 18.6 21.9 17.9 21.4L12 17.3L6.1 21.4C5.4 21.9 4.5 21.4 4.5 20.6V4A1.5 1.5 0 0 1 6 2.5Z';
/**
 * The cut runs from y 6.5 to 8.5, so its middle is 7.5, the height of `BAR`, and the bar stays in
 * place when the kind changes.
 */
const FILLED = evenOdd(BOOKMARK, [roundedRect(8, 6.5, 8, 2, 1)]);
const BAR = 'M8.5 7.5H15.5';

/** A bookmark with a bar across its upper part: filled with the bar cut out, or in lines. */
export function Save(props: IconProps) {
  // Only the exact value 'outline' gives lines; anything else, undefined included, gives the
  // filled form.
  const outline = props.kind === 'outline';
  return (
    <OneGlyph row={row} props={props} from={[5, 1]} to={[19, 23]}>
      {(paint) =>
        outline ? (
          <Path
            d={BOOKMARK + BAR}
            fill="none"
            stroke={paint}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <Path {...FILLED} fill={paint} />
        )
      }
    </OneGlyph>
  );
}
