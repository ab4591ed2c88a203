import type { ReactNode } from 'react';
import { G, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { MaskDef, paintRef } from '../kit/defs';
import { OneGlyph } from '../kit/OneGlyph';
import type { Point } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

const row: RootRow = { box: [24, 24] };

interface StruckThroughProps {
  props: IconProps;
  /** The bar's two ends. */
  from: Point;
  to: Point;
  /** The picture the bar strikes through, given the glyph's paint. */
  children: (paint: string) => ReactNode;
}

/**
 * A 24-unit glyph struck through by a round-ended bar, with a clear gap on either side of the bar so that the
 * two read apart at small sizes: the picture is masked where the bar runs, and the bar drawn over it.
 */
export function StruckThrough({ props, from, to, children }: StruckThroughProps) {
  const id = useDrawingIds();
  const bar = `M${from[0]} ${from[1]}L${to[0]} ${to[1]}`;
  return (
    <OneGlyph row={row} props={props} from={[3, 2]} to={[21, 22]}>
      {(paint) => (
        <>
          <G mask={paintRef(id('gap'))}>{children(paint)}</G>
          <Path d={bar} fill="none" stroke={paint} strokeWidth={1.8} strokeLinecap="round" />
          <MaskDef id={id('gap')} type="luminance" x={0} y={0} width={24} height={24}>
            <Rect x={0} y={0} width={24} height={24} fill="white" />
            <Path d={bar} fill="none" stroke="black" strokeWidth={4.6} strokeLinecap="round" />
          </MaskDef>
        </>
      )}
    </OneGlyph>
  );
}
