import type { IconProps } from '../IconProps';
import { SearchBackdrop } from './searchBackdrop';

/** The search page's backdrop in the other themes, stronger so that it shows on a dark page. */
export function SearchWrapperDark(props: IconProps) {
  return <SearchBackdrop props={props} opacity={0.32} />;
}
