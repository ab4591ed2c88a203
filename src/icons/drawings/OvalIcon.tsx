import type { IconProps } from '../IconProps';
import { ellipse } from '../kit/paths';
import { FilledFrame } from './filledFrames';

/** The oval behind a round application tile: it fills its box edge to edge, a disc in a square one. */
export function OvalIcon(props: IconProps) {
  return (
    <FilledFrame
      props={props}
      own={[47, 47]}
      fallback={(colors) => colors.Neutral.BG.Light}
      shape={(width, height) => ellipse(width / 2, height / 2, width / 2, height / 2)}
    />
  );
}
