import type { RootRow } from '../kit/root';

// The service tiles' surfaces: the 45-unit square the application rows draw a service's icon on.
export const serviceTileRows = {
  turning: { box: [45, 45] },
  square40: { box: [40, 40] },
  square40StyleOnly: { box: [40, 40], rotation: 'ignored' },
} as const satisfies Record<string, RootRow>;
