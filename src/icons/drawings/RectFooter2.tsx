import type { IconProps } from '../IconProps';
import { footerPanel } from './HvcSelfCareFooter';
import { FilledFrame } from './filledFrames';

/** The self-care bottom bar with its notch under the round plus button: the premium bar's outline, in one colour. */
export function RectFooter2(props: IconProps) {
  return (
    <FilledFrame
      props={props}
      own={[375, 72]}
      fallback={(colors) => colors.Neutral.BG.Light}
      shape={(width) => footerPanel(width)}
    />
  );
}
