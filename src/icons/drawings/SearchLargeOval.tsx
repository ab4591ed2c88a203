import type { IconProps } from '../IconProps';
import { OvalGlow } from './searchOvals';

/** The search tile's large backdrop: a broad pale oval and a smaller one above its end. */
export function SearchLargeOval(props: IconProps) {
  return (
    <OvalGlow
      props={props}
      own={[230, 130]}
      ovals={[
        [0.6, 0.6, 0.4, 0.4],
        [0.84, 0.3, 0.16, 0.28],
      ]}
    />
  );
}
