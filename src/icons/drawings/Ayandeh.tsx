/*
 * Builds three gradients and three paths that refer to them by generated ids, then hands both to
 * the shared emblem. A name must be spelled alike in the two lists or its path loses its paint.
 */
import type { IconProps } from '../IconProps';
import { LinearPaint, paintRef, RadialPaint } from '../kit/defs';
import { useDrawingIds } from '../useDrawingIds';
import { BankEmblem, discGround } from './bankEmblem';

const GOLD = [
  { color: '#F4B31B', offset: 0 },
  { color: '#CC932B', offset: 1 },
];
/**
 * Both arcs share these stops, but their gradients run in opposite directions, so each is darkest
 * at its outer edge and lightens towards the middle.
 */
const BRONZE = [
  { color: '#6E2616', offset: 0 },
  { color: '#9B4722', offset: 1 },
];

/** Two bronze arcs, one rising and one hanging, meeting on a golden medallion that glows from its centre. */
export function Ayandeh(props: IconProps) {
  const id = useDrawingIds();
  const defs = (
    <>
      <RadialPaint id={id('glow')} cx={0} cy={0} r={1} gradientTransform="translate(20 20) scale(20)" stops={GOLD} />
      <LinearPaint id={id('rising')} x1={20.002} y1={38.313} x2={20.002} y2={18.313} stops={BRONZE} />
      <LinearPaint id={id('hanging')} x1={20.0372} y1={1.66699} x2={20.0372} y2={21.667} stops={BRONZE} />
    </>
  );
  // Painted in order: the disc has to come first or it would cover the arcs.
  const paths = [
    { d: discGround, fill: paintRef(id('glow')) },
    { d: 'M9 33Q20 15 31 33Z', fill: paintRef(id('rising')) },
    { d: 'M9 7Q20 25 31 7Z', fill: paintRef(id('hanging')) },
  ];
  return <BankEmblem props={props} paths={paths} defs={defs} />;
}
