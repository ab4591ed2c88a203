import type { ReactNode } from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { MaskDef, paintRef } from '../kit/defs';
import { SeatedFigure, type SceneColours } from '../kit/parts';

// The hill scene under the update, download and link pictures: a pale panel whose lower edge sags, and inside it,
// cut by a luminance mask, a sun, a broad hill and a seated figure at the lower right.

/** From the top edge down to the curve that leaves the left edge at 243.6 and meets the right one at 207. */
const PANEL = 'M0 0H375V207C290 262 215 293 157 293C95 293 40 264 0 243.6Z';
/** The panel's outline lifted by one unit, so nothing of the scene shows past its lower edge. */
const MASK_SHAPE = 'M0 0H375V206C290 261 215 292 157 292C95 292 40 263 0 242.6Z';
const HILL = 'M14.7 253.8C60 205 130 172.7 182.5 172.7C240 172.7 300 205 336 237.5V293H14.7Z';

/** The figure's clothes, hair and lines as the light palette has them; the Tic member takes the theme's. */
export const FIXED_FIGURE = { clothes: '#FABD32', hair: '#291D05', contour: '#B88000' } as const;
const LAND = '#FFEEC8';
const SKIN = { skin: '#FFBFBF', skinLight: '#FFDBDB' } as const;

interface UpdateSceneProps {
  maskId: string;
  /** The mask shape's fill: white, or the near-white of the light panel. */
  maskColour: string;
  panel: string;
  figure: Pick<SceneColours, 'clothes' | 'hair' | 'contour'>;
  /** Units the scene moves left, for a picture whose box is a unit narrower than the scene. */
  shiftLeft?: number;
  /** The sun where the picture fixes it apart from the scene's own. */
  sun?: { cx: number; cy: number; r: number };
  /** The glyph, drawn over the scene and not masked. */
  children: ReactNode;
}

const SUN = { cx: 108.7, cy: 72.2, r: 36.23 } as const;

/** Panel, masked sun, hill and figure, then the glyph: the painting order of every member. */
export function UpdateScene({
  maskId,
  maskColour,
  panel,
  figure,
  shiftLeft = 0,
  sun = SUN,
  children,
}: UpdateSceneProps) {
  const colours: SceneColours = { panel, land: LAND, ...SKIN, ...figure };
  const moved = shiftLeft === 0 ? undefined : `translate(${-shiftLeft} 0)`;
  return (
    <>
      <Path d={PANEL} fill={panel} transform={moved} />
      <MaskDef id={maskId} type="luminance" x={-shiftLeft} y={0} width={375} height={293}>
        <Path d={MASK_SHAPE} fill={maskColour} transform={moved} />
      </MaskDef>
      <G mask={paintRef(maskId)}>
        <Circle {...sun} fill={LAND} />
        <G transform={moved}>
          <Path d={HILL} fill={LAND} fillRule="evenodd" />
          <G transform="translate(188 295) scale(3)">
            <SeatedFigure colours={colours} />
          </G>
        </G>
      </G>
      {children}
    </>
  );
}
