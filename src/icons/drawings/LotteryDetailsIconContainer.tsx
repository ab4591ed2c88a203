import type { IconProps } from '../IconProps';
import { FilledFrame, evenCorners } from './filledFrames';

/** The round plate behind a lottery's icon: a disc (an oval in a wider box) in the pale background. */
export function LotteryDetailsIconContainer(props: IconProps) {
  return (
    <FilledFrame props={props} own={[56, 56]} fallback={(colors) => colors.Neutral.BG.Light} shape={evenCorners(0.5)} />
  );
}
