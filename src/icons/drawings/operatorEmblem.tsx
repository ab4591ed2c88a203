import type { ReactNode } from 'react';
import { G, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { ClipRect, paintRef } from '../kit/defs';
import { disc, polygon } from '../kit/paths';
import { DrawingRoot } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

// The operator's emblem on its own 124-unit square: a black disc bearing the lettering in the operator's
// yellow. The lettering stands on its own, for the drawings that set it elsewhere.

export const EMBLEM_BOX = 124;
export const EMBLEM_YELLOW = '#FFCC00';

/** The black base: a disc centred in the square. */
export const emblemBase: string = disc(62, 62, 52);

/** The lettering: a bold N whose diagonal runs parallel top and bottom, and a bar under it. */
export const emblemLettering: readonly string[] = [
  polygon([
    [38, 34],
    [52, 34],
    [72, 64],
    [72, 34],
    [86, 34],
    [86, 86],
    [72, 86],
    [52, 56],
    [52, 86],
    [38, 86],
  ]),
  'M41 93h42a3.5 3.5 0 0 1 0 7H41a3.5 3.5 0 0 1 0-7Z',
];

/** The emblem, scaled by `scale` from its 124-unit square: the base, then the lettering over it. */
export function OperatorEmblem({ scale = 1 }: { scale?: number }) {
  const shapes = (
    <>
      <Path d={emblemBase} fill="black" />
      {emblemLettering.map((d, index) => (
        <Path key={index} d={d} fill={EMBLEM_YELLOW} />
      ))}
    </>
  );
  return scale === 1 ? shapes : <G transform={`scale(${scale})`}>{shapes}</G>;
}

/**
 * A logo's surface: the caller's size and style over a `box`-unit square (no rotation, no colours), its shapes
 * grouped under a clip of the whole square, so that every size shows all of it. `clip` narrows the clip where a
 * logo's frame is a hair smaller than its box; `defs` are the logo's own paints, beside the clip.
 */
export function ClippedLogo({
  props,
  box,
  clip = [box, box],
  defs,
  children,
}: {
  props: IconProps;
  box: number;
  clip?: readonly [width: number, height: number];
  defs?: ReactNode;
  children: ReactNode;
}) {
  const id = useDrawingIds();
  return (
    <DrawingRoot row={{ box: [box, box], rotation: 'ignored' }} props={props}>
      <G clipPath={paintRef(id('clip'))}>{children}</G>
      <ClipRect id={id('clip')} x={0} y={0} width={clip[0]} height={clip[1]} />
      {defs}
    </DrawingRoot>
  );
}
