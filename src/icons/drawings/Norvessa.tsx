import type { IconProps } from '../IconProps';
import { BrandDisc } from './brandMarks';

/** The operator's mark: the splash's signal on the warm brand disc. */
export function Norvessa(props: IconProps) {
  return <BrandDisc props={props} />;
}
