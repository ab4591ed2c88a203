import type { IconProps } from '../IconProps';
import { CLOCK_FACE } from './catalogMarks';
import { TintedTile } from './tintedTile';

/** A clock on a white tile, for rows over a coloured card. */
export function ClockWhiteBg(props: IconProps) {
  return <TintedTile props={props} shapes={CLOCK_FACE} own={(colors) => ['#FFFFFF', colors.Primary.Main]} />;
}
