import type { IconProps } from '../IconProps';
import { FilledFrame, cornersRect } from './filledFrames';

/** A header band whose bottom left corner alone is round, half its height deep. */
export function RectHeaderLeftOval(props: IconProps) {
  return (
    <FilledFrame
      props={props}
      own={[375, 56]}
      fallback={(colors) => colors.Neutral.BG.Light}
      shape={(width, height) => cornersRect(width, height, [0, 0, 0, height / 2])}
    />
  );
}
