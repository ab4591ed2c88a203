import { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { band } from './markShapes';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

const OUTER =
  'M12 21.75C8 18.5 1.25 14 1.25 8.5C1.25 5 3.75 2.25 7 2.25C9.2 2.25 11 3.4 12 5C13 3.4 14.8 2.25 17 2.25' +
  'C20.25 2.25 22.75 5 22.75 8.5C22.75 14 16 18.5 12 21.75Z';
// The band's inner edge, 1.5 in from the outer one; its left side runs from the tip up to (2.75, 8.5).
const INNER_SIDE: readonly [number, number][] = [
  [12, 19.85],
  [8.6, 17],
  [2.75, 13.2],
  [2.75, 8.5],
];
const INNER =
  'M12 19.85C8.6 17 2.75 13.2 2.75 8.5C2.75 5.8 4.6 3.75 7 3.75C8.9 3.75 10.4 4.9 12 7.3C13.6 4.9 15.1 3.75 17 3.75' +
  'C19.4 3.75 21.25 5.8 21.25 8.5C21.25 13.2 15.4 17 12 19.85Z';

const PULSE_Y = 11;

/** Where the inner edge's left side crosses the height y, found along its curve. */
function innerLeftAt(y: number): number {
  const [p0, p1, p2, p3] = INNER_SIDE;
  const at = (t: number, i: 0 | 1) =>
    (1 - t) ** 3 * p0![i] + 3 * (1 - t) ** 2 * t * p1![i] + 3 * (1 - t) * t ** 2 * p2![i] + t ** 3 * p3![i];
  let [low, high] = [0, 1];
  for (let step = 0; step < 30; step++) {
    const mid = (low + high) / 2;
    if (at(mid, 1) > y) low = mid;
    else high = mid;
  }
  return at(low, 0);
}

// The pulse line runs from side to side of the inside, meeting the band without overlapping it.
const EDGE = innerLeftAt(PULSE_Y);
const PULSE = band(
  [
    [EDGE, PULSE_Y],
    [7.6, PULSE_Y],
    [9.4, 7.8],
    [12, 14.4],
    [14, 9.4],
    [15.6, PULSE_Y],
    [24 - EDGE, PULSE_Y],
  ],
  0.75,
);
const HEART = evenOdd(OUTER, [INNER], [PULSE]);

/** A heart drawn as a band, split inside by a pulse line; with `hasGift` a red dot over its upper right. */
export function HeartPulse(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[1.25, 2.25]} to={[22.75, 21.75]}>
      {(paint) => (
        <>
          <Path {...HEART} fill={paint} />
          {props.hasGift ? <Circle cx={20} cy={4} r={4} fill="#E05151" /> : null}
        </>
      )}
    </OneGlyph>
  );
}
