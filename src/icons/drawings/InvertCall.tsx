/*
 * Gives the shared tile a single handset outline as its hole, with no islands inside.
 */
import type { IconProps } from '../IconProps';
import { InvertTile } from './invertTile';

/**
 * Mostly relative curves, but the C near the end is absolute, so moving the handset means changing
 * both it and the opening M.
 */
const HANDSET =
  'M13.64 8.92c.84-.48 1.8-.36 2.4.36l2.64 3.24c.6.72.6 1.8-.12 2.52l-1.68 1.68c1.2 2.4 3.12 4.32 5.52 5.52l1.68-1.68c.72-.72 1.8-.72 2.52-.12l3.24 2.64c.72.6.84 1.56.36 2.4l-1.2 1.92c-.96 1.44-2.64 2.04-4.32 1.56C17.84 27.16 12.44 21.76 10.64 14.92c-.48-1.68.12-3.36 1.56-4.32z';

/** A telephone handset cut out of the tile. */
export function InvertCall(props: IconProps) {
  return <InvertTile props={props} hole={HANDSET} />;
}
