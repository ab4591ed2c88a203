import { Circle, G, Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface, numericSize } from '../DrawingSurface';
import type { IconProps } from '../IconProps';
import { ClipRect, LinearPaint, paintRef, type PaintStop } from '../kit/defs';
import type { Point } from '../kit/paths';
import { useDrawingIds } from '../useDrawingIds';

// The well-being card's background: the page-coloured card, a faint diagonal wash and five soft rings about a
// point near its upper right corner, all kept to the card's rounded outline, then a thin border in the card's
// colour. It keeps the proportions 164 : 56 at any width; "left" turns the art half a turn, rings to the lower left.

const BOX = [164, 56] as const;
const CENTRE: Point = [150, 8];
const HALF_TURN = 'rotate(180) translate(-164 -56)';

const WASH: readonly PaintStop[] = [
  { offset: 0, color: '#6394FF', opacity: 0.5 },
  { offset: 0.599128, color: '#8BCED3', opacity: 0.33149 },
  { offset: 1, color: '#058B3A', opacity: 0.05 },
];
const OUTER_STOPS: readonly PaintStop[] = [
  { offset: 0, color: 'white' },
  { offset: 1, color: '#358439' },
];
const INNER_STOPS: readonly PaintStop[] = [
  { offset: 0, color: 'white' },
  { offset: 1, color: '#6E7DB1', opacity: 0.7 },
];

/** From the outermost ring inwards: its radius and its gradient's two points. */
const RINGS: readonly { r: number; from: Point; to: Point; stops: readonly PaintStop[] }[] = [
  { r: 47, from: [123.88, -34.4951], to: [163.553, 51.9782], stops: OUTER_STOPS },
  { r: 37, from: [154.898, -32.7062], to: [180.045, 37.6316], stops: INNER_STOPS },
  { r: 28, from: [154.652, -22.8598], to: [173.297, 29.2891], stops: INNER_STOPS },
  { r: 18, from: [153.965, -12.7059], to: [166.113, 21.2678], stops: INNER_STOPS },
  { r: 8.4, from: [152.973, -2.42021], to: [158.635, 13.4107], stops: INNER_STOPS },
];

function WellbeingCard({ width, style, side }: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const w = numericSize(width, BOX[0]);
  const card = colors.Neutral.BG.Light;
  return (
    <DrawingSurface width={w} height={(BOX[1] * w) / BOX[0]} viewBox="0 0 164 56" style={style}>
      <G clipPath={paintRef(id('card'))} transform={side === 'left' ? HALF_TURN : undefined}>
        <Rect x={0.5} y={0} width={163.5} height={56} rx={12} fill={card} />
        <Rect x={0.5} y={0} width={343} height={56} rx={12} fill={paintRef(id('wash'))} />
        <G opacity={0.5}>
          {RINGS.map((ring, index) => (
            <Circle
              key={ring.r}
              cx={CENTRE[0]}
              cy={CENTRE[1]}
              r={ring.r}
              opacity={0.5}
              fill="none"
              stroke={paintRef(id(`ring${index}`))}
              strokeWidth={1.5}
              strokeLinecap="round"
            />
          ))}
        </G>
      </G>
      <Rect x={1} y={0.5} width={162.5} height={55} rx={11.5} fill="none" stroke={card} />
      <ClipRect id={id('card')} x={0.5} y={0} width={163.5} height={56} rx={12} />
      <LinearPaint id={id('wash')} x1={-144.5} y1={-7.49999} x2={371.5} y2={56} stops={WASH} />
      {RINGS.map(({ from, to, stops }, index) => (
        <LinearPaint
          key={index}
          id={id(`ring${index}`)}
          x1={from[0]}
          y1={from[1]}
          x2={to[0]}
          y2={to[1]}
          stops={stops}
        />
      ))}
    </DrawingSurface>
  );
}

export const wellbeingBackground = (props: IconProps) => <WellbeingCard {...props} />;
