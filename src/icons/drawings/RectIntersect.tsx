import type { IconProps } from '../IconProps';
import { FilledFrame, cornerOf, cornersRect } from './filledFrames';

/**
 * The rectangular application tile's backdrop: small corners but one, the top right, that sweeps wide where the
 * tile's picture stands out; callers mirror it for the reading direction.
 */
export function RectIntersect(props: IconProps) {
  return (
    <FilledFrame
      props={props}
      own={[104, 72]}
      fallback={(colors) => colors.Neutral.BG.Light}
      shape={(width, height) => {
        const small = cornerOf(width, height, 0.2, 12);
        return cornersRect(width, height, [small, cornerOf(width, height, 0.45, 32), small, small]);
      }}
    />
  );
}
