/*
 * Supplies BankEmblem with three bars joined into one path.
 */
import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import { BankEmblem } from './bankEmblem';

/**
 * Each bar starts 4 further in and is 8 shorter, so all stay centred on x 20.
 */
const PATHS = [
  {
    d: [roundedRect(6, 9, 28, 5, 2.5), roundedRect(10, 17.5, 20, 5, 2.5), roundedRect(14, 26, 12, 5, 2.5)].join(''),
    fill: '#2D2A68',
  },
];

/** Three bars narrowing downwards. */
export const Saderat = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
