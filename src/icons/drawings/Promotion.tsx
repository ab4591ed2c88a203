import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';
import { percentBadge, percentSign, scallopedRim } from './badges';

const row: RootRow = { box: [24, 24] };

// Fewer, rounder scallops than the offer badge's, so the two read apart side by side.
const shape = percentBadge(scallopedRim(12, 12, 8.8, 8, 1.2), percentSign(12, 12, 7.4), 1.7, 1.6);

/** A scalloped badge with a percent sign cut out. */
export function Promotion(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[5, 1]} to={[17, 23]}>
      {(paint) => <Path {...shape} fill={paint} />}
    </OneGlyph>
  );
}
