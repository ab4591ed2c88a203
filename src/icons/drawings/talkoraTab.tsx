import type { ReactNode } from 'react';
import { G, Path } from 'react-native-svg';
import type { GlyphStops } from '../glyphColors';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { num, roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { capsule } from './markShapes';

// The screen-edge tab of the support shortcuts. "rtl" takes the caller's size over 47 × 48, its straight side
// on the left; any other direction is always 50 × 48, the tab reflected about x = 23.25 to stand against the
// right edge.

// The tab is drawn without anti-aliasing, so its straight side meets the screen edge sharply. The web layer
// writes the attribute through, though the element's props type does not list it.
const CRISP_EDGES = { shapeRendering: 'crispEdges' } as object;

const RTL_ROW: RootRow = { box: [47, 48], style: 'none', rotation: 'ignored' };
const LTR_ROW: RootRow = { box: [50, 48], style: 'none', rotation: 'ignored', fixedSize: true };

export const isRtl = (direction: unknown): boolean => direction === 'rtl';

/** The reflection that takes the right-to-left tab to the other form's. */
export const reflected = (x: number): number => 46.5 - x;

/** A tab from `left` to `right`, 0 to `bottom` high, its two corners away from the straight side rounded by 14. */
export function tabPath(left: number, right: number, bottom: number, straightSide: 'left' | 'right'): string {
  const r = 14;
  const [l, rt, b] = [num(left), num(right), num(bottom)];
  if (straightSide === 'left') {
    return `M${l} 0H${num(right - r)}A${r} ${r} 0 0 1 ${rt} ${r}V${num(bottom - r)}A${r} ${r} 0 0 1 ${num(right - r)} ${b}H${l}Z`;
  }
  return `M${rt} 0H${num(left + r)}A${r} ${r} 0 0 0 ${l} ${r}V${num(bottom - r)}A${r} ${r} 0 0 0 ${num(left + r)} ${b}H${rt}Z`;
}

/** The tab's gradient line in the right-to-left form; the other form takes its reflection. */
const RTL_LINE = { x1: -4, y1: -3.21429, x2: 45.6366, y2: 47.7793 };
// The reflection of the line above, as the design writes it to five places.
const LTR_LINE = { x1: 50.5, y1: -3.21429, x2: 0.86338, y2: 47.7793 };

/** Where a headset sits: its left edge, top, width and height. */
export interface HeadsetBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A support headset filling its box: a headband over the top, an ear cup each side and a microphone boom from the
 * right cup round to a mouthpiece under the middle; one white shape.
 */
export function headset({ x, y, width: w, height: h }: HeadsetBox, cupShare = 0.25): string {
  const cx = x + w / 2;
  const r = w / 2;
  const band = w * 0.1;
  const bandBottom = y + r;
  const cupWidth = w * cupShare;
  const cupTop = bandBottom - h * 0.08;
  const cupBottom = cupTop + h * 0.36;
  const cup = (left: number) => roundedRect(left, cupTop, cupWidth, cupBottom - cupTop, cupWidth / 2);
  const headband =
    `M${num(x)} ${num(bandBottom)}A${num(r)} ${num(r)} 0 0 1 ${num(x + w)} ${num(bandBottom)}H${num(x + w - band)}` +
    `A${num(r - band)} ${num(r - band)} 0 0 0 ${num(x + band)} ${num(bandBottom)}Z`;
  // The boom runs down from the right cup, turns in under the middle and ends in the mouthpiece.
  const boomX = x + w - cupWidth / 2;
  const mouth = h * 0.07;
  const boomEnd = y + h - mouth;
  const boomWidth = w * 0.045;
  const boom = capsule([boomX, cupBottom], [boomX, boomEnd - h * 0.06], boomWidth);
  const turn = capsule([boomX - w * 0.02, boomEnd - h * 0.02], [cx + w * 0.06, boomEnd], boomWidth);
  const mouthpiece = capsule([cx - w * 0.06, boomEnd], [cx + w * 0.06, boomEnd], mouth);
  return headband + cup(x) + cup(x + w - cupWidth) + boom + turn + mouthpiece;
}

interface TalkoraTabProps {
  props: IconProps;
  stops: GlyphStops;
  /** The tab in each form: its span across and its height. */
  tab: { rtl: readonly [number, number, number]; ltr: readonly [number, number, number] };
  /** What stands on the tab, white, given the form. */
  children: (rtl: boolean) => ReactNode;
}

/** One group: the tab in its gradient, drawn with crisp edges, then what stands on it. */
export function TalkoraTab({ props, stops, tab, children }: TalkoraTabProps) {
  const id = useDrawingIds();
  const rtl = isRtl(props.direction);
  const [left, right, bottom] = rtl ? tab.rtl : tab.ltr;
  return (
    <DrawingRoot row={rtl ? RTL_ROW : LTR_ROW} props={props}>
      <G>
        <Path d={tabPath(left, right, bottom, rtl ? 'left' : 'right')} fill={paintRef(id('tab'))} {...CRISP_EDGES} />
        {children(rtl)}
      </G>
      <LinearPaint id={id('tab')} {...(rtl ? RTL_LINE : LTR_LINE)} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
