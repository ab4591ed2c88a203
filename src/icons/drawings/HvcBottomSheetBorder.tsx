import { Path } from 'react-native-svg';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { LinearPaint, paintRef } from '../kit/defs';
import { num } from '../kit/paths';
import { frameBox } from './frameFill';

const GOLD = [
  [0, '#643711'],
  [0.15, '#FAE880'],
  [0.3, '#CE9C53'],
  [0.5, '#9B7340'],
  [0.7, '#CA8F4A'],
  [0.85, '#F4E98B'],
  [1, '#9F7940'],
] as const;

/**
 * The band of the welcome sheet for premium customers, 8 units thick, sagging from y 10 at its ends. Both curves
 * pull towards x 187 whatever the width, so the band is lowest at 93.5 + width / 4.
 */
export function HvcBottomSheetBorder({ width, height }: IconProps) {
  const id = useDrawingIds();
  const [w, h] = frameBox(width, height, [375, 50]);
  const band = `M0 10Q187 40 ${num(w)} 10L${num(w)} 18Q187 48 0 18Z`;
  return (
    <DrawingSurface width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
      <Path d={band} fill={paintRef(id('band'))} />
      <LinearPaint
        id={id('band')}
        x1={0}
        y1={25}
        x2={w}
        y2={25}
        stops={GOLD.map(([offset, color]) => ({ offset, color }))}
      />
    </DrawingSurface>
  );
}
