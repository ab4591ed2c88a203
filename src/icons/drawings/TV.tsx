/*
 * Draws a television from two filled shapes and one stroked path, which share the single paint
 * OneGlyph supplies so that they read as one glyph.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [40, 40], style: 'none', rotation: 'ignored' };

/**
 * The screen is inset by 3.5 on each side, so the even-odd cut leaves a frame of equal width.
 */
const SET = evenOdd(roundedRect(4.5, 12, 31, 21, 4), [roundedRect(8, 15.5, 24, 14, 2)]);
const FOOT = roundedRect(14, 34.2, 12, 2.4, 1.2);
/**
 * Both lines start at (20, 11.5), where the round stroke ends reach into the set's top edge at 12.
 */
const ANTENNAE = 'M20 11.5L13.5 4.5M20 11.5L26.5 4.5';

/** A television set on a foot, with two antennae. */
export function TV(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[4.5, 4]} to={[35.5, 36.6]}>
      {(paint) => (
        <>
          <Path d={ANTENNAE} fill="none" stroke={paint} strokeWidth={2} strokeLinecap="round" />
          <Path {...SET} fill={paint} />
          <Path d={FOOT} fill={paint} />
        </>
      )}
    </OneGlyph>
  );
}
