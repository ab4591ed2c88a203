/*
 * Builds a headset from filled cups and stroked lines, all in the one paint that OneGlyph passes
 * to its callback.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

const CUPS = roundedRect(2.5, 12, 4.5, 7.5, 2) + roundedRect(17, 12, 4.5, 7.5, 2) + roundedRect(10, 20.3, 4, 2.4, 1.2);
/**
 * The arc's radius is half its 14.8 span, and both ends run down to y 13, inside the cups that
 * start at 12.
 */
const BAND = 'M4.6 13v-1.5a7.4 7.4 0 0 1 14.8 0V13';
/**
 * Runs from the right cup's bottom edge at y 19.5 to the microphone's left-to-right middle line, y
 * 21.5.
 */
const ARM = 'M19.3 19.5c0 1.3-1.4 2-3.6 2H14';

/** A headset: the band over the head, two ear cups and the microphone on its arm. */
export function Support(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[2.5, 4]} to={[21.5, 22.7]}>
      {(paint) => (
        <>
          <Path d={BAND} fill="none" stroke={paint} strokeWidth={1.8} strokeLinecap="round" />
          <Path d={CUPS} fill={paint} />
          <Path d={ARM} fill="none" stroke={paint} strokeWidth={1.5} strokeLinecap="round" />
        </>
      )}
    </OneGlyph>
  );
}
