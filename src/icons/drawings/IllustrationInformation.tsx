import { Ellipse, G, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { glyphStops } from '../glyphColors';
import { LinearPaint, MaskDef, evenStops, paintRef } from '../kit/defs';
import { SeatedFigure, type SceneColours } from '../kit/parts';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { SEATED_FIGURE } from './sceneColours';

// The information card of the layout sections: the hill scene redrawn at about two thirds of its size on a
// cream card, under a disc with an exclamation mark. Nothing of it follows the theme.

const row: RootRow = { box: [257, 201], rotation: 'ignored' };

const CREAM = '#FFFCF5';
const COLOURS: SceneColours = { ...SEATED_FIGURE, panel: CREAM, hair: '#291D05' };
const OWN_GRADIENT = ['#F5D793', '#FCAF00'] as const;

/** Round upper corners, straight sides, and a lower edge that sags from the right to near x 107 and rises left. */
const CARD =
  'M0.5 24.5A24 24 0 0 1 24.5 0.5H232.5A24 24 0 0 1 256.5 24.5V151Q256.5 157.5 246.4 161' +
  'C200 182 150 200 107 200C70 200 40 190 12 178.6Q0.5 174 0.5 166Z';
/** Close to the card's outline, with square upper corners; the scene keeps inside it. */
const MASK_SHAPE = 'M0.5 0H256.5V154.2C200 180 150 199 107 199C65 199 30 186 0.5 172.7Z';
const HILL = 'M10 176C40 143 88 122.8 125.1 122.8C165 122.8 205 143 229 165V201H10Z';
const EXCLAMATION = evenOdd(disc(128, 100, 62.5), [roundedRect(120.5, 58, 15, 54, 7.5), disc(128, 131, 8.5)]);

export function IllustrationInformation(props: IconProps) {
  const id = useDrawingIds();
  const stops = evenStops(glyphStops(props.color, OWN_GRADIENT));
  return (
    <DrawingRoot row={row} props={props}>
      <Path d={CARD} fill={CREAM} />
      <MaskDef id={id('scene')} type="luminance" x={0} y={0} width={257} height={201}>
        <Path d={MASK_SHAPE} fill={CREAM} />
      </MaskDef>
      <G mask={paintRef(id('scene'))}>
        <Ellipse cx={74.703} cy={50.6104} rx={24.7343} ry={24.688} fill={COLOURS.land} />
        <Path d={HILL} fill={COLOURS.land} fillRule="evenodd" />
        <G transform="translate(129 203) scale(2.04)">
          <SeatedFigure colours={COLOURS} />
        </G>
      </G>
      <Path {...EXCLAMATION} fill={paintRef(id('glyph'))} />
      <LinearPaint id={id('glyph')} x1={52.4797} y1={20.1345} x2={164.965} y2={200.915} stops={stops} />
    </DrawingRoot>
  );
}
