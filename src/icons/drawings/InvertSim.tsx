import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import { simCard } from './ptoWShapes';
import { InvertTile } from './invertTile';

const CARD = simCard({ left: 12, top: 8, right: 28, bottom: 32, r: 2.5 }, 5.5);
const CONTACTS = [16.5, 21].flatMap((x) => [16, 21, 26].map((y) => roundedRect(x - 1.9, y - 1.7, 3.8, 3.4, 1)));

/** A SIM card with its contacts, cut out of the tile. */
export function InvertSim(props: IconProps) {
  return <InvertTile props={props} hole={CARD} islands={CONTACTS} />;
}
