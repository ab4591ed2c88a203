import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, roundedRect, squircle } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24], style: 'styleParam' };

// The letter runs against the square, so the non-zero rule cuts it out.
const shape = squircle(2, 2, 20, 20, 7) + roundedRect(10.9, 10.2, 2.2, 7.4, 1.1, true) + disc(12, 7.4, 1.35, true);

/** The information mark: the letter i cut out of a square with curved corners. */
export function About(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[2, 2]} to={[22, 22]}>
      {(paint) => <Path d={shape} fill={paint} />}
    </OneGlyph>
  );
}
