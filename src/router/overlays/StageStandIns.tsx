import { StandInOverlay } from './StandInOverlay';

// Seam for the view under everything that is still to come: the accessible mode.
export function BlindApp() {
  return <StandInOverlay name="BlindApp" testID="blind-app" />;
}
