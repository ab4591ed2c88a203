import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import { BankEmblem, discGround } from './bankEmblem';

const PATHS = [
  { d: discGround, fill: '#CCCCCC' },
  {
    d: roundedRect(9, 9, 22, 22, 4) + roundedRect(13, 13, 14, 14, 2) + 'M20 15L25 20L20 25L15 20Z',
    fill: '#50B4D0',
    evenOdd: true,
  },
];

/** A grey medallion bearing a square frame round a diamond. */
export const MoaseseEtebariTosee = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
