import type { IconProps } from '../IconProps';
import { ResizeSwitch } from './resizeSwitch';

/** The switch to the full layout: the wide bar filled, the small box in lines. */
export function ResizeMax(props: IconProps) {
  return <ResizeSwitch props={props} filled="bar" />;
}
