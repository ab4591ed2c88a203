import type { IconProps } from '../IconProps';
import { OvalGlow } from './searchOvals';

/** The search tile's large backdrop: two pale ovals rising from its lower corner. */
export function SearchLargeOval(props: IconProps) {
  return (
    <OvalGlow
      props={props}
      own={[230, 130]}
      ovals={[
        [0.78, 1.05, 0.55, 0.8],
        [0.95, 0.55, 0.35, 0.5],
      ]}
    />
  );
}
