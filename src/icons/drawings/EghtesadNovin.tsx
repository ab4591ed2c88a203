import type { IconProps } from '../IconProps';
import { BankEmblem, discGround, risingArrow } from './bankEmblem';

const PATHS = [{ d: discGround + risingArrow, fill: '#662891', evenOdd: true }];

/** A disc with a rising arrow cut out of it. */
export const EghtesadNovin = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
