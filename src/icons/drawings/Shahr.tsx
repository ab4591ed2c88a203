/*
 * Gives BankEmblem a single closed path of steps 6 units wide, without a ground shape.
 */
import type { IconProps } from '../IconProps';
import { BankEmblem } from './bankEmblem';

const PATHS = [{ d: 'M5 35L5 22L11 22L11 14L17 14L17 6L23 6L23 17L29 17L29 11L35 11L35 35Z', fill: '#D8262C' }];

/** A skyline of towers. */
export const Shahr = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
