import type { IconProps } from '../IconProps';
import { SearchBackdrop } from './searchBackdrop';

/** The search page's backdrop in the light theme, faint. */
export function SearchWrapper(props: IconProps) {
  return <SearchBackdrop props={props} opacity={0.12} />;
}
