import type { IconProps } from '../IconProps';
import { BankEmblem, regularPolygon, tileGround } from './bankEmblem';

const PATHS = [
  { d: tileGround, fill: '#B71C1C' },
  { d: regularPolygon(20, 22, 13, 3), fill: '#FDD835' },
];

/** A yellow triangle on a red tile. */
export const IranVenezuela = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
