import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { GLASS_LOADING } from './mediaMarks';
import { loadingGrey } from './waterGlass';

/** A glass in the placeholder grey while the count loads. */
export function WaterLoading(props: IconProps) {
  return <Mark props={props} shapes={GLASS_LOADING} own={loadingGrey} />;
}
