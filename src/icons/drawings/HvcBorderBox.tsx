import type { IconProps } from '../IconProps';
import { GradientRing } from './premiumFrames';

/** The premium ring behind a balance box with an action. */
export function HvcBorderBox(props: IconProps) {
  return <GradientRing props={props} own={[194, 144]} from={[97, 13]} to={[97, 131]} />;
}
