import type { IconProps } from '../IconProps';
import { RadarExample } from './radarExample';

/** The balanced radar of the manual: every category near the same reach. */
export function RadarChart2(props: IconProps) {
  return <RadarExample props={props} levels={[0.78, 0.72, 0.8, 0.74, 0.76]} />;
}
