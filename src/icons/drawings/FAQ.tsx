import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, evenOdd, type Point } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { band } from './markShapes';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

const BUBBLE =
  'M6 2.5H18A4 4 0 0 1 22 6.5V14.5A4 4 0 0 1 18 18.5H9.6L5.4 21.6C4.9 22 4.2 21.6 4.2 21V18.3A4 4 0 0 1 2 14.7V6.5A4 4 0 0 1 6 2.5Z';

// The question mark's hook: an arc over the top, then straight down to above the dot.
const HOOK: Point[] = [
  ...Array.from({ length: 9 }, (_, i) => {
    const angle = Math.PI * (1.05 + (i / 8) * 1.3);
    return [12 + 2.5 * Math.cos(angle), 8.4 + 2.5 * Math.sin(angle)] as const;
  }),
  [12, 12.3],
];
const SHAPE = evenOdd(BUBBLE, [band(HOOK, 0.85, true), disc(12, 14.9, 1.05)]);

/** A speech bubble, its tail at the lower left, with a question mark cut out. */
export function FAQ(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[2, 2.5]} to={[22, 21.8]}>
      {(paint) => <Path {...SHAPE} fill={paint} />}
    </OneGlyph>
  );
}
