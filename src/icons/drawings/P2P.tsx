import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { EachGlyph, type OwnGradientShape } from '../kit/EachGlyph';
import { disc, evenOdd, num, polygon, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

// The view box follows the size: the picture keeps its size, whole at 72, cut at a smaller box.
const row: RootRow = { box: [72, 72], viewBox: 'follows', rotation: 'ignored' };

// The bill, its lower right corner bitten by a circle round the bolt so the two keep apart.
const BILL = { left: 6, top: 4, right: 46, bottom: 56, r: 6 } as const;
const NOTCH = { cx: 51, cy: 51, r: 16 } as const;
const onRight = NOTCH.cy - Math.sqrt(NOTCH.r ** 2 - (BILL.right - NOTCH.cx) ** 2);
const onBottom = NOTCH.cx - Math.sqrt(NOTCH.r ** 2 - (BILL.bottom - NOTCH.cy) ** 2);

const billOutline =
  `M${BILL.left} ${BILL.top + BILL.r}A${BILL.r} ${BILL.r} 0 0 1 ${BILL.left + BILL.r} ${BILL.top}` +
  `H${BILL.right - BILL.r}A${BILL.r} ${BILL.r} 0 0 1 ${BILL.right} ${BILL.top + BILL.r}V${num(onRight)}` +
  `A${NOTCH.r} ${NOTCH.r} 0 0 0 ${num(onBottom)} ${BILL.bottom}H${BILL.left + BILL.r}` +
  `A${BILL.r} ${BILL.r} 0 0 1 ${BILL.left} ${BILL.bottom - BILL.r}Z`;

const bill = evenOdd(billOutline, [
  roundedRect(13, 13, 26, 4, 2),
  roundedRect(13, 22, 26, 4, 2),
  roundedRect(13, 31, 18, 4, 2),
  disc(18, 45, 4),
]);

const BOLT = polygon([
  [54, 37],
  [42, 54],
  [50, 54],
  [46, 66],
  [62, 47],
  [54, 47],
  [58, 37],
]);

const shapes: readonly OwnGradientShape[] = [
  { from: [6, 4], to: [46, 56], draw: (paint) => <Path {...bill} fill={paint} /> },
  { from: [42, 37], to: [62, 66], draw: (paint) => <Path d={BOLT} fill={paint} /> },
];

/** A bill with a lightning bolt over its lower right corner: credit passing from line to line. */
export function P2P(props: IconProps) {
  return <EachGlyph row={row} props={props} shapes={shapes} />;
}
