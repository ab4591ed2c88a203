import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { LinearPaint, paintRef } from '../kit/defs';
import { flatColour } from '../kit/paints';
import { num } from '../kit/paths';
import { frameBox } from './frameFill';
import { premiumGold } from './premiumFrames';

/** The notch's four curves, from its left rim (c − 1.15r, h) over the apex (c, h − r) to its right rim. */
export function notchCurves(c: number, r: number, h: number): string {
  const at = (dx: number, dy: number) => `${num(c + dx * r)} ${num(h - dy * r)}`;
  return [
    `C${at(-1, 0)} ${at(-0.86, 0.13)} ${at(-0.83, 0.26)}`,
    `C${at(-0.76, 0.66)} ${at(-0.4, 1)} ${at(0, 1)}`,
    `C${at(0.4, 1)} ${at(0.76, 0.66)} ${at(0.83, 0.26)}`,
    `C${at(0.86, 0.13)} ${at(1, 0)} ${at(1.15, 0)}`,
  ].join('');
}

/** The panel: the whole rectangle less a rounded notch rising from the middle of its bottom edge. */
export const headerPanel = (width: number, h: number, r: number): string => {
  const c = width / 2;
  return `M${num(width)} 0H0V${num(h)}H${num(c - 1.15 * r)}${notchCurves(c, r, h)}H${num(width)}V0Z`;
};

const EDGE = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The notched header of the premium self-care page, whose notch holds the round SIM status button; its gold border
 * is strongest at the centre. `raduis` is the notch's depth; 0 straightens the edge.
 */
export function HvcSelfCareHeader({ width, height, style, raduis, bgColor, borderColor, children }: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const [w, h] = frameBox(width, height, [375, 56]);
  const r = typeof raduis === 'number' && Number.isFinite(raduis) ? raduis : 0;
  const c = w / 2;
  const gold = flatColour(borderColor, premiumGold(colors));
  const stroke = paintRef(id('border'));
  return (
    <DrawingSurface width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={style}>
      <Path d={headerPanel(w, h, r)} fillRule="evenodd" fill={bgColor ?? colors.Neutral.BG.Light} />
      <Path d={`M0 ${num(h)}H${num(c - 1.07 * r)}`} {...EDGE} stroke={stroke} strokeWidth={4} />
      <Path d={`M${num(c + 1.07 * r)} ${num(h)}H${num(w)}`} {...EDGE} stroke={stroke} strokeWidth={4} />
      <Path d={`M${num(c - 1.15 * r)} ${num(h)}${notchCurves(c, r, h)}`} {...EDGE} stroke={stroke} strokeWidth={2.5} />
      <LinearPaint
        id={id('border')}
        x1={0}
        y1={0}
        x2={w}
        y2={0}
        stops={[
          { offset: 0.13, color: gold, opacity: 0.4 },
          { offset: 0.5, color: gold, opacity: 1 },
          { offset: 0.89, color: gold, opacity: 0.4 },
        ]}
      />
      {children}
    </DrawingSurface>
  );
}
