import { Circle, Ellipse, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';
import { glyphStops } from '../glyphColors';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { listOf } from '../kit/paints';
import { useDrawingIds } from '../useDrawingIds';
import { LogoLettering } from './logoLettering';
import { badges } from './signInBadges';

// The scene heading the sign-in, code and unlock pages: the logo on a cream disc at the upper left, a smaller
// disc at the right, a cream ground and the badge of `kind` in the middle. Always 374 × 243 and upright, and
// never mirrored: only `lang` changes the lettering.

const CREAM = '#FFEEC8';
const GROUND = 'M39.45 202.195Q173.685 122.12 307.92 202.195Q173.685 282.27 39.45 202.195Z';
const LINE = { x1: 107.303, y1: 39.4763, x2: 225.629, y2: 229.643 } as const;

export function SignInScene({ props, ridges }: { props: IconProps; ridges: string }) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const fallback = [colors.Primary.Gradient.start, colors.Primary.Gradient.end] as const;
  const badgeStops = glyphStops(props.color, fallback);
  const list = listOf(props.color);
  // The outline keeps a second colour even where a longer list leaves the badge flat.
  const outlineStops = list[0] === undefined ? fallback : ([list[0], list[1] ?? list[0]] as const);
  const kind = props.kind ?? 'sim';
  const badge = Object.hasOwn(badges, kind) ? badges[kind] : undefined;
  return (
    <DrawingSurface width={374} height={243} viewBox="0 0 374 243">
      <Circle cx={88.4068} cy={81.8482} r={36.1353} fill={CREAM} />
      <Ellipse cx={88.061} cy={80.214} rx={26.6047} ry={13.3514} fill={CREAM} />
      <LogoLettering latin={props.lang === undefined || props.lang === 'en'} />
      <Circle cx={283} cy={107} r={24} fill={CREAM} />
      <Path d={GROUND} fill={CREAM} />
      {badge?.({ badge: paintRef(id('badge')), outline: paintRef(id('outline')), ridges })}
      <LinearPaint id={id('badge')} {...LINE} stops={evenStops(badgeStops)} />
      <LinearPaint id={id('outline')} {...LINE} stops={evenStops(outlineStops)} />
    </DrawingSurface>
  );
}
