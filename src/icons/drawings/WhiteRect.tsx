import type { IconProps } from '../IconProps';
import { FilledFrame, evenCorners } from './filledFrames';

/** A white square that sits behind a puzzle tile's picture, its corners a fifth of its side up to 12. */
export function WhiteRect(props: IconProps) {
  return <FilledFrame props={props} own={[40, 40]} fallback={() => '#FFFFFF'} shape={evenCorners(0.2, 12)} />;
}
