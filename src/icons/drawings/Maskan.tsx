import type { IconProps } from '../IconProps';
import { BankEmblem, discGround } from './bankEmblem';

const PATHS = [
  { d: discGround, fill: '#E07A1F' },
  { d: 'M20 9L31 18L31 31L9 31L9 18Z', fill: '#4E342E' },
];

/** A brown gabled block on an orange medallion. */
export const Maskan = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
