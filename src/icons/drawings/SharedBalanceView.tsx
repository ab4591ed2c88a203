import { Rect } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [95, 85], rotation: 'ignored' };

/** The shared-balance tile's frame: a rounded band whose outer edge meets the surface's edges, open inside. */
export function SharedBalanceView(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[0, 0]} to={[95, 85]}>
      {(paint) => <Rect x={4} y={4} width={87} height={77} rx={12} fill="none" stroke={paint} strokeWidth={8} />}
    </OneGlyph>
  );
}
