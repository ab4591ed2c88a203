import type { IconProps } from '../IconProps';
import { evenOdd, num, roundedRect, type Point } from '../kit/paths';
import { DownloadScene } from './downloadScene';

const DIAGONAL: Point = [Math.SQRT1_2, -Math.SQRT1_2];

/** A stadium about `c`, its straight part 2 × `half` long along the rising diagonal, its ends of radius `r`. */
function stadium([cx, cy]: Point, half: number, r: number): string {
  const [ux, uy] = DIAGONAL;
  const [nx, ny] = [-uy, ux];
  const at = (along: number, across: number) =>
    `${num(cx + ux * along + nx * across)} ${num(cy + uy * along + ny * across)}`;
  return `M${at(half, r)}A${r} ${r} 0 0 0 ${at(half, -r)}L${at(-half, -r)}A${r} ${r} 0 0 0 ${at(-half, r)}Z`;
}

const link = (centre: Point) => [stadium(centre, 28, 26), stadium(centre, 28, 13)];

/** The rounded square with two chain links cut out of it, each passing through the other. */
const LINK_SQUARE = evenOdd(roundedRect(86, 55, 193, 193, 44), [...link([160, 175]), ...link([205, 130])]);

/** The download page's picture when opened from a link: a linked square over the hill scene. */
export function IllustrationDeepLinkDownloadApp(props: IconProps) {
  return (
    <DownloadScene
      props={props}
      glyph={LINK_SQUARE}
      line={[
        [66.1911, 28.4075],
        [240.008, 307.616],
      ]}
      maskColour="#FFFFFF"
    />
  );
}
