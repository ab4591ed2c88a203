import type { IconProps } from '../IconProps';
import { AppDownWaves } from './appDownWaves';

/** The top of the app-down frame: waves hanging from its upper edge. */
export function AppDownUpperSide(props: IconProps) {
  return <AppDownWaves props={props} flipped={false} />;
}
