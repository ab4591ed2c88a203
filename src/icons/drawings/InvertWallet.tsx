import type { IconProps } from '../IconProps';
import { disc, roundedRect } from '../kit/paths';
import { InvertTile } from './invertTile';

/** A wallet cut out of the tile, its slot and its clasp standing in the hole. */
export function InvertWallet(props: IconProps) {
  return (
    <InvertTile
      props={props}
      hole={roundedRect(8, 11, 24, 18, 3.5)}
      islands={[roundedRect(11.5, 14.5, 9, 2, 1), roundedRect(23, 17.5, 6, 5, 1.8) + disc(25.4, 20, 1, true)]}
    />
  );
}
