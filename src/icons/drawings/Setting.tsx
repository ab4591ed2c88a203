import type { IconProps } from '../IconProps';
import { UpdateHeader } from './updateHeader';

/** The app-update page's header in right-to-left layouts: the gear at the left end. */
export function Setting(props: IconProps) {
  return <UpdateHeader props={props} side="gearLeft" />;
}
