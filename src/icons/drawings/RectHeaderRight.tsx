import type { IconProps } from '../IconProps';
import { FilledFrame, cornerOf, cornersRect } from './filledFrames';

/** A header band whose bottom right corner alone is round (half its height, up to 32). */
export function RectHeaderRight(props: IconProps) {
  return (
    <FilledFrame
      props={props}
      own={[375, 56]}
      fallback={(colors) => colors.Neutral.BG.Light}
      shape={(width, height) => cornersRect(width, height, [0, 0, cornerOf(width, height, 0.5, 32), 0])}
    />
  );
}
