import type { Orientation } from './orientation.types';

// A browser turns its own full-screen video as the phone is held; the application locks nothing.
export const orientation: Orientation = {
  lockToLandscape: () => undefined,
  lockToPortrait: () => undefined,
};
