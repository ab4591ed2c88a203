/*
 * Turns a radius and three amounts into a square drawing with one filled path per slice. The
 * slices are computed around the origin, so the group moves them to the middle of the box; each
 * slice's part name picks its fill and serves as its key.
 */
import { G, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';
import { donutSlices } from './chartGeometry';

/** A donut of two shares of a whole and the rest, from three o'clock, clockwise. */
export function CircleChart({ total, used1, used2, colors: fills, radius, thickness }: IconProps) {
  const { colors } = useTheme();
  const r = Number(radius);
  // A radius of 40 gives an 80 by 80 box; a missing, non-numeric, zero or negative one gives 0.
  const size = Number.isFinite(r) && r > 0 ? 2 * r : 0;
  const fillOf = { used1: fills?.[0], used2: fills?.[1], rest: colors.Neutral.BG.Main };
  return (
    <DrawingSurface width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <G transform={`translate(${size / 2} ${size / 2})`}>
        {donutSlices(Number(total), Number(used1), Number(used2), r, Number(thickness)).map(({ part, path }) => (
          <Path key={part} d={path} fill={fillOf[part]} />
        ))}
      </G>
    </DrawingSurface>
  );
}
