import type { IconProps } from '../IconProps';
import { disc, ring } from '../kit/paths';
import { BankEmblem, discGround } from './bankEmblem';

const PATHS = [
  { d: discGround, fill: '#277EB5' },
  { d: ring(20, 20, 12, 8) + disc(20, 20, 3), fill: '#DBAF2E' },
];

/** A golden ring and its centre on a blue medallion. */
export const Sina = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
