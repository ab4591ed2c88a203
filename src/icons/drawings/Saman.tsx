import type { IconProps } from '../IconProps';
import { ring } from '../kit/paths';
import { BankEmblem, tileGround } from './bankEmblem';

const PATHS = [
  { d: tileGround, fill: '#1C75BC' },
  { d: ring(20, 20, 12, 7), fill: '#FFFFFF' },
];

/** A white ring on a blue tile. */
export const Saman = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
