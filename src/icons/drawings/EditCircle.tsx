/*
 * Draws one path whose holes are the pencil and the bar, so whatever lies behind the icon shows
 * through them.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, evenOdd } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { pencil } from './markShapes';

const row: RootRow = { box: [56, 56] };

const { pencil: PENCIL, base: BASE } = pencil(1.25, 28, 28);
/**
 * The disc spans 7 to 49 on both axes, the same corners passed as from and to below.
 */
const SHAPE = evenOdd(disc(28, 28, 21), [PENCIL, BASE]);

/** The pencil and its base bar cut out of a disc. */
export function EditCircle(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[7, 7]} to={[49, 49]}>
      {(paint) => <Path {...SHAPE} fill={paint} />}
    </OneGlyph>
  );
}
