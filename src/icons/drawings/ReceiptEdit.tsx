import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { EachGlyph, type OwnGradientShape } from '../kit/EachGlyph';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

const line = { fill: 'none', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A stroke whose gradient runs straight down from `top` to `bottom`. */
const stroke = (d: string, top: number, bottom: number): OwnGradientShape => ({
  from: [12, top],
  to: [12, bottom],
  draw: (paint) => <Path d={d} {...line} stroke={paint} />,
});

const strokes: readonly OwnGradientShape[] = [
  // The receipt, open at its lower right where the pencil lies.
  stroke('M12.5 20.5H6.5A2 2 0 0 1 4.5 18.5V4.5A2 2 0 0 1 6.5 2.5H15.5A2 2 0 0 1 17.5 4.5V9', 2.5, 20.5),
  stroke('M8 7H14', 7, 8),
  stroke('M19.3 11.9A1.45 1.45 0 0 1 21.4 14L15.9 19.5L13.2 20.3L14 17.6Z', 11.4, 20.3),
  stroke('M17.9 13.3L20 15.4', 13.3, 15.4),
];

/** A receipt in lines with a pencil at its lower right. */
export function ReceiptEdit(props: IconProps) {
  return <EachGlyph row={row} props={props} shapes={strokes} />;
}
