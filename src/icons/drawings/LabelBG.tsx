import type { IconProps } from '../IconProps';
import { FilledFrame, evenCorners } from './filledFrames';

/** The soft plate behind an application's title: corners of two fifths of its height, whatever its width. */
export function LabelBG(props: IconProps) {
  return (
    <FilledFrame
      props={props}
      own={[101, 39]}
      fallback={(colors) => colors.Neutral.BG.Light}
      shape={evenCorners(0.4)}
    />
  );
}
