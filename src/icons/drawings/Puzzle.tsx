import { G, Path, Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { MaskDef, paintRef } from '../kit/defs';
import { evenOdd } from '../kit/paths';

// One jigsaw piece: a body with blanks in the middle of its top and bottom edges and a knob on its right side
// that reaches past the view box, where the mask cuts it.
const PIECE = evenOdd(
  'M19.4 0H46.3C46.3 14 60 25.4 78 25.4C96 25.4 109.7 14 109.7 0H136A19.4 19.4 0 0 1 155.4 19.4V35' +
    'C176 35 200.8 45 200.8 64.15C200.8 83.3 176 93.3 155.4 93.3V112A19.4 19.4 0 0 1 136 131.4H109.4' +
    'C109.4 118 96 108 78 108C60 108 46.6 118 46.6 131.4H19.4A19.4 19.4 0 0 1 0 112V19.4A19.4 19.4 0 0 1 19.4 0Z',
);
const FRAME = { x: 0, y: 0, width: 179, height: 131 } as const;

/** "right" leaves the piece; "left" turns it half a turn about (90, 65); any other side leaves the rotation text. */
export function puzzleTurn(side: unknown, rotation: unknown): string {
  if (side === 'right') return 'rotate(0)';
  if (side === 'left') return 'rotate(-180) translate(-180 -130)';
  return typeof rotation === 'string' ? rotation : '';
}

/**
 * The faint piece behind a tile of the puzzle grid, in the second colour (the first is never drawn). Its mask lies
 * in the piece's own coordinates and turns with it. Without a size it fills the box its caller lays out.
 */
export function Puzzle({ width, height, style, rotation, side, color }: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const list = color === undefined ? [colors.Primary.SemiDark, colors.Primary.SemiDark] : color;
  const paint = typeof list === 'string' ? undefined : list[1];
  const transform = puzzleTurn(side, rotation);
  return (
    <DrawingSurface width={width ?? '100%'} height={height ?? '100%'} viewBox="0 0 179 131" style={style}>
      <G mask={paintRef(id('frame'))} transform={transform || undefined}>
        <Path {...PIECE} opacity={0.25} fill={paint} />
        <MaskDef id={id('frame')} type="luminance" {...FRAME}>
          <Rect {...FRAME} fill={paint} />
        </MaskDef>
      </G>
    </DrawingSurface>
  );
}
