import type { IconProps } from '../IconProps';
import { UpdateHeader } from './updateHeader';

/** The app-update page's header in left-to-right layouts: `Setting` mirrored, the gear at the right end. */
export function SettingFliped(props: IconProps) {
  return <UpdateHeader props={props} side="gearRight" />;
}
