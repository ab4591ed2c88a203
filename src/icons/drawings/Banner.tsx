import { Ellipse, G, Path, Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { LinearPaint, MaskDef, paintRef, type PaintStop } from '../kit/defs';
import { DrawingRoot, type RootRow } from '../kit/root';

// No size of its own: it fills the box its caller lays out and fits its 374 × 80 design into it.
const row: RootRow = { box: [374, 80], fill: true };

const LEFT_END = { x: 0, y: 0, width: 174, height: 80 } as const;
const RIGHT_END = { x: 263, y: 0, width: 111, height: 80 } as const;
// Three swooshes over the card's left end, meeting its bottom edge at x 147, 114 and 47.
const WIDE_SWOOSH = 'M0 22C52 16 118 38 147 80H0Z';
const MIDDLE_SWOOSH = 'M0 40C36 34 90 50 114 80H0Z';
const NARROW_SWOOSH = 'M0 58C17 56 36 64 47 80H0Z';
// The tilted ellipse over the right end, drawn in its own frame so its gradient runs down its own height.
const ELLIPSE = { rx: 55.28, ry: 35.745 } as const;
const ELLIPSE_TURN = `translate(337.5 27.3) rotate(-24) translate(${-ELLIPSE.rx} ${-ELLIPSE.ry})`;

/** `color` opaque at the top, at half strength at the bottom. */
const fading = (color: string | undefined): PaintStop[] => [
  { color: color ?? 'black' },
  { color: color ?? 'black', opacity: 0.5 },
];

/**
 * The banner card's background: the card in the first colour and four faint decorations in the second, each at
 * 0.3 under a luminance mask of the second colour, so their strength follows its lightness. Every definition is
 * named per copy, so cards of different colours on one page keep their own masks.
 */
export function Banner(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const list = props.color === undefined ? ['#FCAF00', colors.Neutral.BG.Light] : props.color;
  const [card, decoration] = typeof list === 'string' ? [list] : list;
  const leftMask = (name: string) => (
    <MaskDef id={id(name)} type="luminance" {...LEFT_END}>
      <Rect {...LEFT_END} rx={24} fill={decoration} />
    </MaskDef>
  );
  return (
    <DrawingRoot row={row} props={props}>
      <Rect x={0} y={0} width={374} height={80} rx={24} fill={card} />
      <G opacity={0.3} mask={paintRef(id('wideMask'))}>
        <Path d={WIDE_SWOOSH} opacity={0.8} fill={decoration} />
      </G>
      <G opacity={0.3} mask={paintRef(id('rightMask'))}>
        <Ellipse cx={ELLIPSE.rx} cy={ELLIPSE.ry} {...ELLIPSE} transform={ELLIPSE_TURN} fill={paintRef(id('ellipse'))} />
      </G>
      <G opacity={0.3} mask={paintRef(id('middleMask'))}>
        <Path d={MIDDLE_SWOOSH} fill={paintRef(id('middle'))} />
      </G>
      <G opacity={0.3} mask={paintRef(id('narrowMask'))}>
        <Path d={NARROW_SWOOSH} fill={paintRef(id('narrow'))} />
      </G>
      {leftMask('wideMask')}
      <MaskDef id={id('rightMask')} type="luminance" {...RIGHT_END}>
        <Rect {...RIGHT_END} rx={24} fill={paintRef(id('rightFade'))} />
      </MaskDef>
      {leftMask('middleMask')}
      {leftMask('narrowMask')}
      <LinearPaint id={id('rightFade')} x1={318.5} y1={0} x2={318.5} y2={80} stops={fading(decoration)} />
      <LinearPaint id={id('ellipse')} x1={55.28} y1={0} x2={55.28} y2={71.49} stops={fading(decoration)} />
      <LinearPaint id={id('middle')} x1={57} y1={0} x2={57} y2={80} stops={fading(decoration)} />
      <LinearPaint id={id('narrow')} x1={23.5} y1={0} x2={23.5} y2={80} stops={fading(decoration)} />
    </DrawingRoot>
  );
}
