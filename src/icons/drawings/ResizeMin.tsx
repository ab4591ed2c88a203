import type { IconProps } from '../IconProps';
import { ResizeSwitch } from './resizeSwitch';

/** The switch to the small layout: the small box filled, the wide bar in lines. */
export function ResizeMin(props: IconProps) {
  return <ResizeSwitch props={props} filled="box" />;
}
