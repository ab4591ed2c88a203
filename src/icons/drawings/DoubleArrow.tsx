import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps, IconSide } from '../IconProps';
import { polygon } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { quarterTurn } from '../kit/sideTurn';
import { OwnGradients, type OwnGradientShape } from './ownGradients';

const row: RootRow = { box: [18, 18], style: 'none', rotation: 'ignored' };

// Two chevrons pointing left, tips on the middle line, each with its own gradient.
const GRADIENTS = [
  [
    [11.3333, 1.75],
    [0.358546, 5.16438],
  ],
  [
    [14.8333, 1.75],
    [3.85855, 5.16438],
  ],
] as const;
const shapes: OwnGradientShape[] = GRADIENTS.map(([from, to], index) => {
  const dx = index * 3.5;
  return {
    shape: polygon([
      [10.5 + dx, 3],
      [12.5 + dx, 3],
      [6.5 + dx, 9],
      [12.5 + dx, 15],
      [10.5 + dx, 15],
      [4.5 + dx, 9],
    ]),
    from,
    to,
  };
});

// Clockwise quarter turns by side: "bottom" turns the chevrons to point up, "top" down.
const TURNS: Readonly<Record<IconSide, number>> = { left: 0, bottom: 1, right: 2, top: 3 };

/** The group transform: a listed `side` turns the chevrons; otherwise the caller's `rotation` text stands. */
export function doubleArrowTurn(side: unknown, rotation: unknown): string {
  if (typeof side === 'string' && Object.hasOwn(TURNS, side)) return quarterTurn(TURNS[side as IconSide], 18);
  return typeof rotation === 'string' ? rotation : '';
}

/** The double chevron at the end of a link; one colour by default, a gradient only for exactly two. */
export function DoubleArrow(props: IconProps) {
  const { colors } = useTheme();
  const shadow = colors.Neutral.BG.Shadow;
  return (
    <OwnGradients
      row={row}
      props={props.color === undefined ? { ...props, color: [shadow] } : props}
      shapes={shapes}
      rule="twoStop"
      transform={doubleArrowTurn(props.side, props.rotation)}
    />
  );
}
