import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { asterisks } from './asterisks';

const row: RootRow = { box: [24, 24] };

// The shackle stands on the body's upper edge; the body has three asterisks cut out across it.
const SHACKLE = 'M7 10.5V7.5A5 5 0 0 1 17 7.5V10.5H15V7.5A3 3 0 0 0 9 7.5V10.5Z';
const BODY = evenOdd(roundedRect(4, 10.5, 16, 11, 2.5), asterisks([8.2, 12, 15.8], 16, 3.4));

/** A padlock with three asterisks across its body. */
export function Password(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[6, 1]} to={[16, 23]}>
      {(paint) => (
        <>
          <Path d={SHACKLE} fill={paint} />
          <Path {...BODY} fill={paint} />
        </>
      )}
    </OneGlyph>
  );
}
