import { disc, evenOdd, num, polygon, roundedRect, type EvenOddShape, type Point } from '../kit/paths';

// The glyphs of the top-up and payment service circles, on their 97 × 96 box: a card or a document at the
// centre left, and a small sign in a notch cut from its lower right corner.

/** The centre of the notch's sign, and the notch's radius around it. */
export const NOTCH = { cx: 66, cy: 70, r: 19 } as const;

/** How far down the card's right edge the notch begins, and where it meets the bottom edge. */
function notchEnds(right: number, bottom: number): [Point, Point] {
  const dx = right - NOTCH.cx;
  const dy = bottom - NOTCH.cy;
  return [
    [right, NOTCH.cy - Math.sqrt(NOTCH.r ** 2 - dx ** 2)],
    [NOTCH.cx - Math.sqrt(NOTCH.r ** 2 - dy ** 2), bottom],
  ];
}

/** The notch arc, running round the far side of the sign from the right edge to the bottom one. */
function notchArc(right: number, bottom: number): string {
  const [onRight, onBottom] = notchEnds(right, bottom);
  return `V${num(onRight[1])}A${NOTCH.r} ${NOTCH.r} 0 0 0 ${num(onBottom[0])} ${num(onBottom[1])}`;
}

// A SIM card: the upper right corner cut off, the others rounded.
const SIM = { left: 28, top: 18, right: 66, bottom: 76, chamfer: 13, r: 4 } as const;

// Clear of the notch: the lowest right dot stays more than its radius outside the notch's circle.
const simContacts = [33, 43, 53].flatMap((y) => [disc(38.5, y, 3), disc(49, y, 3)]);

/** The SIM card with its contact dots cut out and the notch at its lower right. */
export const notchedSim: EvenOddShape = evenOdd(
  `M${SIM.left} ${SIM.top + SIM.r}Q${SIM.left} ${SIM.top} ${SIM.left + SIM.r} ${SIM.top}H${SIM.right - SIM.chamfer}` +
    `L${SIM.right} ${SIM.top + SIM.chamfer}${notchArc(SIM.right, SIM.bottom)}H${SIM.left + SIM.r}` +
    `Q${SIM.left} ${SIM.bottom} ${SIM.left} ${SIM.bottom - SIM.r}Z`,
  simContacts,
);

const DOC = { left: 28, top: 16, right: 66, bottom: 78, r: 5 } as const;

const docLines = (count: number, shortLast: boolean) =>
  Array.from({ length: count }, (_, i) =>
    roundedRect(35, 28 + i * 9, shortLast && i === count - 1 ? 14 : 24, 3.6, 1.8),
  );

/** A document with its text lines cut out and the notch at its lower right. */
export const notchedDocument: EvenOddShape = evenOdd(
  `M${DOC.left} ${DOC.top + DOC.r}Q${DOC.left} ${DOC.top} ${DOC.left + DOC.r} ${DOC.top}H${DOC.right - DOC.r}` +
    `Q${DOC.right} ${DOC.top} ${DOC.right} ${DOC.top + DOC.r}${notchArc(DOC.right, DOC.bottom)}H${DOC.left + DOC.r}` +
    `Q${DOC.left} ${DOC.bottom} ${DOC.left} ${DOC.bottom - DOC.r}Z`,
  docLines(3, true),
);

/** A whole document, wider, its text lines cut out, the last one short. */
export const document: EvenOddShape = evenOdd(roundedRect(27, 14, 43, 68, 6), [
  ...[0, 1, 2, 3].map((i) => roundedRect(35, 28 + i * 10, 27, 4, 2)),
  roundedRect(35, 68, 15, 4, 2),
]);

const around = (r: number, angle: number): Point => [
  NOTCH.cx + r * Math.cos((angle * Math.PI) / 180),
  NOTCH.cy + r * Math.sin((angle * Math.PI) / 180),
];
const at = ([x, y]: Point) => `${num(x)} ${num(y)}`;

/** A circular arrow about the notch's centre: most of a ring, running clockwise into its head. */
export function circularArrow(): string {
  const [outer, inner, start, end] = [13, 9, -40, 230];
  const mid = (outer + inner) / 2;
  const tangent: Point = [-Math.sin((end * Math.PI) / 180), Math.cos((end * Math.PI) / 180)];
  const tipBase = around(mid, end);
  const tip: Point = [tipBase[0] + tangent[0] * 6, tipBase[1] + tangent[1] * 6];
  return (
    `M${at(around(outer, start))}A${outer} ${outer} 0 1 1 ${at(around(outer, end))}` +
    `L${at(around(outer + 3.5, end))}L${at(tip)}L${at(around(inner - 3.5, end))}L${at(around(inner, end))}` +
    `A${inner} ${inner} 0 1 0 ${at(around(inner, start))}Z`
  );
}

/** A lightning bolt standing in the notch. */
export const bolt: string = polygon([
  [69, 53],
  [57, 72],
  [65, 72],
  [61, 87],
  [76, 66],
  [68, 66],
  [72, 53],
]);

/** A voucher torn in two across its middle, the halves drawn apart, in the notch. */
export const tornVoucher: string =
  polygon([
    [52, 62.5],
    [64, 60.5],
    [62.5, 64],
    [65.5, 67],
    [62.8, 70.5],
    [65, 74.5],
    [54, 76.5],
  ]) +
  polygon([
    [67.5, 61],
    [80, 63.5],
    [79, 78.5],
    [67, 76],
    [69.2, 72.5],
    [66.7, 68.5],
    [69.5, 65],
  ]);
