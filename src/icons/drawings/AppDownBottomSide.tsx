import type { IconProps } from '../IconProps';
import { AppDownWaves } from './appDownWaves';

/** The foot of the app-down frame: the same waves rising from its lower edge. */
export function AppDownBottomSide(props: IconProps) {
  return <AppDownWaves props={props} flipped />;
}
