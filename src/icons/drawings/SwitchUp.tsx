import type { IconProps } from '../IconProps';
import { SwitchSquares } from './switchSquares';

/** The switch back to the default self-care page: the upper right square filled. */
export function SwitchUp(props: IconProps) {
  return <SwitchSquares props={props} filled="upperRight" />;
}
