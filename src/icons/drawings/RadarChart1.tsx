import type { IconProps } from '../IconProps';
import { RadarExample } from './radarExample';

/** The biased radar of the manual: one category stretched far out, the others drawn in. */
export function RadarChart1(props: IconProps) {
  return <RadarExample props={props} levels={[0.95, 0.25, 0.2, 0.3, 0.85]} />;
}
