import type { IconProps } from '../IconProps';
import { OvalGlow } from './searchOvals';

/** The search tiles' strip backdrop: one pale oval across the strip. */
export function SearchSmallOval(props: IconProps) {
  return <OvalGlow props={props} own={[230, 100]} ovals={[[0.5, 0.5, 0.5, 0.5]]} />;
}
