import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { num } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

/** The crescent left of a disc of radius `r` about (cx, cy) once a disc of radius `bite` about (bx, by) is taken. */
function crescent(cx: number, cy: number, r: number, bx: number, by: number, bite: number): string {
  // The two discs' edges cross where the line of centres meets the chord between them.
  const d = Math.hypot(bx - cx, by - cy);
  const along = (d * d + r * r - bite * bite) / (2 * d);
  const half = Math.sqrt(r * r - along * along);
  const [ux, uy] = [(bx - cx) / d, (by - cy) / d];
  const [mx, my] = [cx + ux * along, cy + uy * along];
  const first = `${num(mx - uy * half)} ${num(my + ux * half)}`;
  const second = `${num(mx + uy * half)} ${num(my - ux * half)}`;
  return `M${first}A${r} ${r} 0 1 1 ${second}A${bite} ${bite} 0 0 0 ${first}Z`;
}

const CRESCENT = crescent(11, 13, 9, 16.5, 7.5, 7.5);

/** A crescent moon opening to the upper right. */
export function Moon(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[4, 2]} to={[16, 23]}>
      {(paint) => <Path d={CRESCENT} fill={paint} />}
    </OneGlyph>
  );
}
