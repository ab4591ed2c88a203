import type { IconProps } from '../IconProps';
import { SwitchSquares } from './switchSquares';

/** The switch to the customised self-care page: the lower left square filled. */
export function SwitchDown(props: IconProps) {
  return <SwitchSquares props={props} filled="lowerLeft" />;
}
