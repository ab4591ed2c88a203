import type { IconProps } from '../IconProps';
import { BrandDisc } from './brandMarks';

/** The mobile service card's mark: the operator's disc inside a ring in the same gradient. */
export function NorvessaWithBorder(props: IconProps) {
  return <BrandDisc props={props} ringed />;
}
