import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [16, 20], rotation: 'ignored' };

// Ridges nested from the outer arch to the core, one outline of several open strokes.
const RIDGES = [
  'M1.5 8.2C2.3 4.3 4.9 1.5 8 1.5S13.7 4.3 14.5 8.2',
  'M3.6 17C2.9 15.2 2.5 13.1 2.5 11C2.5 7.4 5 4.5 8 4.5S13.5 7.4 13.5 11C13.5 12.4 13.4 13.7 13.1 14.9',
  'M6.2 18.5C5.2 16.6 4.7 14.3 4.7 11.6C4.7 9.2 6.2 7.5 8 7.5S11.3 9.2 11.3 11.6C11.3 14.2 11 16.4 10.2 18.3',
  'M8 11.2C8 13.9 8.3 16.2 9.1 18.5',
  'M14.5 11.5V12.2',
].join('');

/** A fingerprint drawn as lines, its inside left unpainted. */
export function FingerPrint(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[1, 1]} to={[15, 19]}>
      {(paint) => (
        <Path d={RIDGES} fill="none" stroke={paint} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
      )}
    </OneGlyph>
  );
}
