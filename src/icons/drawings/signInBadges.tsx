import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';
import { arc } from '../kit/outlines';
import { disc, evenOdd, polygon, roundedRect, star, type EvenOddShape } from '../kit/paths';

// The centre badges of the sign-in and lock scenes: a rounded square in the badge gradient with its subject
// cut out of it, so what lies beneath shows through, and the marks that stand on the subject.

const BADGE = roundedRect(121, 57.74, 131.49, 131.49, 30);

export interface BadgePaints {
  badge: string;
  outline: string;
  ridges: string;
}

const SIM_CARD = polygon([
  [170, 84],
  [212, 84],
  [216, 88],
  [216, 163],
  [157, 163],
  [157, 97],
]);
const SIM_CONTACTS = [
  roundedRect(162, 104, 10, 18, 3),
  roundedRect(162, 128, 10, 10, 3),
  roundedRect(181.5, 104, 10, 10, 3),
  roundedRect(181.5, 120, 10, 18, 3),
  roundedRect(201, 104, 10, 18, 3),
  roundedRect(201, 128, 10, 10, 3),
].join('');

const SHACKLE = 'M165.5 120V108a21 21 0 0 1 42 0V120H199.5V108a13 13 0 0 0 -26 0V120Z';
const LOCK_BODY = roundedRect(156, 118, 61, 48, 8);
const LOCK_MARKS = [171, 186.5, 202].map((x) => star(x, 142, 5.5, 2.4, 5)).join('');

const WALLET = roundedRect(152, 96, 70, 60, 8);
const CLASP = evenOdd(roundedRect(200, 114, 26, 24, 6), [disc(212, 126, 3, true)]);
const WALLET_BAR = roundedRect(160, 104, 20, 5, 2.5);

const MODEM_CUT = [
  roundedRect(150, 112, 74, 42, 8),
  roundedRect(158, 84, 6, 28, 2),
  roundedRect(160, 154, 10, 6, 2),
  roundedRect(204, 154, 10, 6, 2),
];
const MODEM_BAR = roundedRect(160, 128, 54, 8, 4);

const RIDGES = [
  arc(186.745, 132, 14, 200, 340),
  arc(186.745, 132, 24, 190, 350),
  arc(186.745, 132, 34, 185, 355),
  arc(186.745, 132, 44, 195, 345),
  'M172.745 132V150',
  'M200.745 132V146',
  'M162.745 134V156',
  'M210.745 134V154',
  'M186.745 124V166',
].join('');

const cut = (hole: string | readonly string[]) => evenOdd(BADGE, typeof hole === 'string' ? [hole] : hole);

/** The badge with `hole` cut out of it, and `marks` standing in the same gradient. */
const cutWithMarks =
  (hole: string | readonly string[], ...marks: (string | EvenOddShape)[]) =>
  ({ badge }: BadgePaints) => (
    <>
      <Path {...cut(hole)} fill={badge} />
      {marks.map((mark, index) => (
        <Path key={index} {...(typeof mark === 'string' ? { d: mark } : mark)} fill={badge} />
      ))}
    </>
  );

/** What each `kind` draws; a `kind` not listed, letter case included, draws no badge. */
export const badges: Readonly<Record<string, (paints: BadgePaints) => ReactNode>> = {
  sim: cutWithMarks(SIM_CARD, SIM_CONTACTS),
  lock: cutWithMarks([LOCK_BODY, SHACKLE], LOCK_MARKS),
  wallet: cutWithMarks(WALLET, CLASP, WALLET_BAR),
  modem: ({ badge }) => (
    <>
      <Path {...cut(MODEM_CUT)} fill={badge} stroke={badge} strokeWidth={2} />
      <Path d={MODEM_BAR} fill={badge} stroke={badge} strokeWidth={2} />
    </>
  ),
  fingerprint: ({ badge, outline, ridges }) => (
    <>
      <Path d={roundedRect(121.5, 58.24, 130.49, 130.49, 29.5)} fill={badge} stroke={outline} strokeWidth={1} />
      <Path d={RIDGES} fill="none" stroke={ridges} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
};
