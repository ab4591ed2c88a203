import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { useGlyphStops } from '../glyphColors';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

const COVER = roundedRect(5, 2.5, 14, 15, 2.5);
const PAGES = roundedRect(5, 18.8, 14, 2.7, 1.35);
const CHECK = 'M9 10.2l2.1 2.1 4-4.2';
const ends = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const OUTLINE = '#E0DACE';

/**
 * A booklet with a check mark on its cover. `filled`: the cover and the pages band each in a gradient of their
 * own, top to bottom, with a white check; otherwise the same outlines in one fixed pale colour.
 */
export function TermsConditions(props: IconProps) {
  const stops = evenStops(useGlyphStops(props.color));
  const id = useDrawingIds();
  if (props.filled !== true) {
    return (
      <DrawingRoot row={row} props={props}>
        <Path d={COVER} stroke={OUTLINE} strokeWidth={1.5} {...ends} />
        <Path d={PAGES} stroke={OUTLINE} strokeWidth={1.5} {...ends} />
        <Path d={CHECK} stroke={OUTLINE} strokeWidth={2} {...ends} />
      </DrawingRoot>
    );
  }
  return (
    <DrawingRoot row={row} props={props}>
      <Path d={COVER} fill={paintRef(id('cover'))} />
      <Path d={PAGES} fill={paintRef(id('pages'))} />
      <Path d={CHECK} stroke="white" strokeWidth={2} {...ends} />
      <LinearPaint id={id('cover')} x1={12} y1={2.5} x2={12} y2={17.5} stops={stops} />
      <LinearPaint id={id('pages')} x1={12} y1={18.8} x2={12} y2={21.5} stops={stops} />
    </DrawingRoot>
  );
}
