import type { IconProps } from '../IconProps';
import { FilledFrame, cornerOf, cornersRect } from './filledFrames';

/** A bottom band: its top corners round (a third of its height, up to 24), its bottom square to the screen's edge. */
export function RectFooter(props: IconProps) {
  return (
    <FilledFrame
      props={props}
      own={[375, 72]}
      fallback={(colors) => colors.Neutral.BG.Light}
      shape={(width, height) => {
        const r = cornerOf(width, height, 1 / 3, 24);
        return cornersRect(width, height, [r, r, 0, 0]);
      }}
    />
  );
}
