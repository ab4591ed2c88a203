import type { IconProps } from '../IconProps';
import { BankEmblem, tileGround } from './bankEmblem';

const PATHS = [
  {
    d: tileGround + 'M8 32L8 27L13 27L13 22L18 22L18 17L22 17L22 22L27 22L27 27L32 27L32 32Z',
    fill: '#FECC09',
    evenOdd: true,
  },
];

/** A tile with a stepped pyramid cut out of it. */
export const Pasargad = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
