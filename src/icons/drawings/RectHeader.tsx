import type { IconProps } from '../IconProps';
import { headerPanel } from './HvcSelfCareHeader';
import { FilledFrame } from './filledFrames';

/**
 * The self-care header: the premium header's outline in one colour, its notch `raduis` deep under the SIM
 * button (24 where none is given); 0 straightens the edge once the page scrolls.
 */
export function RectHeader(props: IconProps) {
  const depth = typeof props.raduis === 'number' && Number.isFinite(props.raduis) ? Math.max(0, props.raduis) : 24;
  return (
    <FilledFrame
      props={props}
      own={[375, 56]}
      fallback={(colors) => colors.Neutral.BG.Light}
      shape={(width, height) => headerPanel(width, height, Math.min(depth, height))}
    />
  );
}
