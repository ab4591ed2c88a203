import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { OwnGradients, downward } from './ownGradients';

// 33 units wide, shown in a 32 square by default.
const row: RootRow = { box: [33, 32], size: [32, 32], style: 'none', rotation: 'ignored' };

// The back sheet shows above and right of the front one, a clear gap between them.
const BACK = 'M16.5 3H26A4 4 0 0 1 30 7V17A4 4 0 0 1 26 21H23V15.5A5.5 5.5 0 0 0 17.5 10H12.5V7A4 4 0 0 1 16.5 3Z';
const SHEETS = [downward(roundedRect(3, 11.5, 18, 18, 4), 12, 11.5, 29.5), downward(BACK, 21, 3, 21)];

/** Two filled, overlapping rounded sheets, the front one at the lower left. */
export function FilledCopy(props: IconProps) {
  return <OwnGradients row={row} props={props} shapes={SHEETS} />;
}
