import type { ReactNode } from 'react';
import { Circle, Ellipse } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { usePicturePaint } from '../kit/pictureParts';
import { DrawingRoot, type RootRow } from '../kit/root';
import type { ThemePalette } from '../../ui/theme/palettes';

// The large scenes of pages and overlays (errors, lost connection, an unavailable wallet): one subject on a pale
// disc over a soft ground shadow, the subject in the theme pair (or the caller's two-stop colours), its cut-outs
// in the page's own background so the scene sits on any theme.

export interface ScenePaint {
  /** The subject's gradient. */
  accent: string;
  colors: ThemePalette;
}

interface SceneProps {
  props: IconProps;
  box: readonly [number, number];
  /** The disc's centre and radius, behind the subject. */
  disc: readonly [number, number, number];
  children: (paint: ScenePaint) => ReactNode;
}

/** A scene's frame: the pale disc, the ground shadow under it and the subject in one gradient across the box. */
export function Scene({ props, box, disc: [cx, cy, r], children }: SceneProps) {
  const { colors, id, stops } = usePicturePaint(props);
  const row: RootRow = { box };
  return (
    <DrawingRoot row={row} props={props}>
      <Circle cx={cx} cy={cy} r={r} fill={colors.Primary.Light} />
      <Ellipse cx={cx} cy={cy + r * 0.92} rx={r * 0.7} ry={r * 0.07} fill={colors.Neutral.BG.Shadow2} />
      {children({ accent: paintRef(id('subject')), colors })}
      <LinearPaint id={id('subject')} x1={cx - r} y1={cy - r} x2={cx + r} y2={cy + r} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
