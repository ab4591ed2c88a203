import type { IconProps } from '../IconProps';
import { FilledFrame, evenCorners } from './filledFrames';

/** The soft square behind a mission's lottery-chance icon, its corners a quarter of its side. */
export function MissionDetailLotteryChanceIconContainer(props: IconProps) {
  return (
    <FilledFrame
      props={props}
      own={[48, 48]}
      fallback={(colors) => colors.Neutral.BG.Light}
      shape={evenCorners(0.25)}
    />
  );
}
