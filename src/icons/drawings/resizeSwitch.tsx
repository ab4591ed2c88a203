import { Path, Rect } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { EachGlyph, type OwnGradientShape } from '../kit/EachGlyph';
import { roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

// The home-section editor's layout switches: a small box in the upper half above a wide bar in the lower half,
// one filled and the other in lines; each gradient spans its own half, top to bottom.

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

const UPPER: Pick<OwnGradientShape, 'from' | 'to'> = { from: [12, 0], to: [12, 12] };
const LOWER: Pick<OwnGradientShape, 'from' | 'to'> = { from: [12, 12], to: [12, 24] };

const box = (filled: boolean): OwnGradientShape => ({
  ...UPPER,
  draw: (paint) =>
    filled ? (
      <Path d={roundedRect(3, 3, 9, 7.5, 2)} fill={paint} />
    ) : (
      <Rect x={3.5} y={3.5} width={8} height={6.5} rx={1.5} fill="none" stroke={paint} strokeWidth={1} />
    ),
});

const bar = (filled: boolean): OwnGradientShape => ({
  ...LOWER,
  draw: (paint) =>
    filled ? (
      <Path d={roundedRect(3, 13, 18, 8, 2)} fill={paint} />
    ) : (
      <Rect x={3.5} y={13.5} width={17} height={7} rx={1.5} fill="none" stroke={paint} strokeWidth={1} />
    ),
});

/** The switch whose `filled` shape is painted and whose other one is drawn in lines. */
export function ResizeSwitch({ props, filled }: { props: IconProps; filled: 'box' | 'bar' }) {
  return <EachGlyph row={row} props={props} shapes={[box(filled === 'box'), bar(filled === 'bar')]} />;
}
