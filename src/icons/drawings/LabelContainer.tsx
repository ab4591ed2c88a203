import type { IconProps } from '../IconProps';
import { FilledFrame, evenCorners } from './filledFrames';

/** The box a tile's badge text sits in: a pill, its ends half its height round. */
export function LabelContainer(props: IconProps) {
  return (
    <FilledFrame props={props} own={[56, 20]} fallback={(colors) => colors.Primary.Main} shape={evenCorners(0.5)} />
  );
}
