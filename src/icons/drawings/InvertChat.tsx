import type { IconProps } from '../IconProps';
import { disc } from '../kit/paths';
import { BUBBLE, InvertTile } from './invertTile';

/** A speech bubble holding three dots, cut out of the tile. */
export function InvertChat(props: IconProps) {
  return <InvertTile props={props} hole={BUBBLE} islands={[14.5, 20, 25.5].map((cx) => disc(cx, 18, 1.7))} />;
}
