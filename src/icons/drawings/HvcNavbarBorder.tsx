import type { IconProps } from '../IconProps';
import { GradientRing } from './premiumFrames';

/** The premium frame behind the home navigation bar. */
export function HvcNavbarBorder(props: IconProps) {
  return <GradientRing props={props} own={[369, 122]} from={[184.5, 13]} to={[184.5, 109]} />;
}
