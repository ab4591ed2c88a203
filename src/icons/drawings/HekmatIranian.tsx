import type { IconProps } from '../IconProps';
import { disc } from '../kit/paths';
import { BankEmblem } from './bankEmblem';

const PATHS = [
  { d: ['M5 13L19 16L19 33L5 30Z', 'M21 16L35 13L35 30L21 33Z', disc(20, 9, 3)].join(''), fill: '#324C88' },
];

/** An open book with a flame above it. */
export const HekmatIranian = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
