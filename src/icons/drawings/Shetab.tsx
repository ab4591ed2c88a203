import type { IconProps } from '../IconProps';
import { BankEmblem, discGround } from './bankEmblem';

const PATHS = [
  { d: discGround, fill: '#0D47A1' },
  { d: 'M22 6L12 22L19 22L17 34L28 17L21 17Z', fill: '#FFB300' },
];

/** An amber spark on a blue medallion. */
export const Shetab = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
