import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';
import { BANK_CARD } from './bankCard';

const row: RootRow = { box: [24, 24] };

/** A filled bank card with its band and a short bar cut out. */
export function DirectDebit(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[2, 4]} to={[22, 20]}>
      {(paint) => <Path {...BANK_CARD} fill={paint} />}
    </OneGlyph>
  );
}
