import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import { BankEmblem } from './bankEmblem';

/**
 * No evenOdd is set, so under the non-zero rule the vein shows as a gap only by winding against
 * the leaf.
 */
const PATHS = [{ d: 'M20 4C31 10 31 28 20 36C9 28 9 10 20 4Z' + roundedRect(19, 10, 2, 22, 1, true), fill: '#006D08' }];

/** A leaf split by its vein. */
export const ToseeSaderat = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
