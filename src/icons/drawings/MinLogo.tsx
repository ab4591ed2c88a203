import type { IconProps } from '../IconProps';
import { ClippedLogo, EMBLEM_BOX, OperatorEmblem } from './operatorEmblem';

/** The operator's emblem on a clear ground, in its fixed colours whatever the theme or the caller's colours. */
export function MinLogo(props: IconProps) {
  return (
    <ClippedLogo props={props} box={EMBLEM_BOX}>
      <OperatorEmblem />
    </ClippedLogo>
  );
}
