/*
 * Fills one shared path with a gradient running corner to corner; no stops are passed, so the
 * colours are left to OneGlyph.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';
import { LEAVING } from './doorways';

const row: RootRow = { box: [24, 24] };

/** An arrow leaving an open frame. */
export function Logout(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[3, 3]} to={[21, 21]}>
      {(paint) => <Path d={LEAVING} fill={paint} />}
    </OneGlyph>
  );
}
