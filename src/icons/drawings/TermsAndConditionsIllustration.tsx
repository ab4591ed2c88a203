import { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { useGlyphStops } from '../glyphColors';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { HillScene, type PanelGeometry } from '../kit/parts';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { SEATED_FIGURE } from './sceneColours';

const row: RootRow = { box: [375, 338], style: 'none', rotation: 'ignored' };

// The scene keeps to the frame down to a curved edge that dips lowest left of the middle.
const frame: PanelGeometry = { x: 0, y: 0, width: 375, height: 292, radius: 0, wave: 26 };

const TILE = { x: 111, y: 144.365, side: 136.629 } as const;
const BADGE = { cx: 231.182, cy: 268.817 } as const;
const ALERT = evenOdd(disc(BADGE.cx, BADGE.cy, 19.5), [
  roundedRect(BADGE.cx - 2.6, BADGE.cy - 11.5, 5.2, 14.5, 2.6),
  disc(BADGE.cx, BADGE.cy + 8.6, 2.9),
]);

/**
 * The head of the credit request's terms page: a seated figure on a pale hill under a pale sun, beside a large
 * rounded tile with two text bars, and an alert badge on the tile's lower right corner.
 */
export function TermsAndConditionsIllustration(props: IconProps) {
  const stops = evenStops(useGlyphStops(props.color));
  const id = useDrawingIds();
  return (
    <DrawingRoot row={row} props={props}>
      <HillScene
        maskId={id('scene')}
        geometry={frame}
        region={{ x: 0, y: 0, width: 375, height: 338 }}
        withPanel={false}
        maskFill="#FFFCF5"
        sun={{ cx: 108.696, cy: 161.232, rx: 36.2319, ry: 36.2319 }}
        figureAt={[8, 304]}
        figureScale={1.6}
        colours={{ ...SEATED_FIGURE, panel: '#FFFCF5', hair: 'black' }}
      />
      <Rect x={TILE.x} y={TILE.y} width={TILE.side} height={TILE.side} rx={40} fill={paintRef(id('tile'))} />
      <Rect x={131} y={187.365} width={93} height={18} rx={9} fill="white" />
      <Rect x={131} y={224.365} width={62} height={18} rx={9} fill="white" />
      <Circle cx={BADGE.cx} cy={BADGE.cy} r={24.331} fill="white" />
      <Path {...ALERT} fill="black" />
      <LinearPaint
        id={id('tile')}
        x1={TILE.x + TILE.side / 2}
        y1={TILE.y}
        x2={TILE.x + TILE.side / 2}
        y2={TILE.y + TILE.side}
        stops={stops}
      />
    </DrawingRoot>
  );
}
