import type { IconProps } from '../IconProps';
import { MavukoMark } from './mavukoMark';

/** The wallet's mark: its purse on the wallet's tile. */
export function Mavuko(props: IconProps) {
  return <MavukoMark props={props} />;
}
