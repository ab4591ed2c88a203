import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

const UPPER_RIGHT = roundedRect(13, 3, 8, 8, 2);
const LOWER_LEFT = roundedRect(3, 13, 8, 8, 2);
// From the left edge up to the top, and from the right edge down to the bottom, each ending in its barb.
const RISING = 'M4 10V7.5A4.5 4.5 0 0 1 8.5 3H10M8.3 1.3L10 3L8.3 4.7';
const FALLING = 'M20 14v2.5a4.5 4.5 0 0 1-4.5 4.5H14M15.7 22.7L14 21L15.7 19.3';

/**
 * The self-care header's switch: two rounded squares with an arrow at each free corner, all stroked, and the
 * square of the page the button leads to filled.
 */
export function SwitchSquares({ props, filled }: { props: IconProps; filled: 'lowerLeft' | 'upperRight' }) {
  return (
    <OneGlyph row={row} props={props} from={[3, 1.3]} to={[21, 22.7]}>
      {(paint) => {
        const line = {
          fill: 'none',
          stroke: paint,
          strokeWidth: 1.5,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        } as const;
        return (
          <>
            <Path d={UPPER_RIGHT} {...line} />
            <Path d={LOWER_LEFT} {...line} />
            <Path d={RISING} {...line} />
            <Path d={FALLING} {...line} />
            <Path d={filled === 'lowerLeft' ? LOWER_LEFT : UPPER_RIGHT} fill={paint} />
          </>
        );
      }}
    </OneGlyph>
  );
}
