import { Rect } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { LinearPaint, paintRef } from '../kit/defs';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { coveredSize } from './coveredSize';

const row: RootRow = { box: [375, 264], viewBox: 'follows' };

// Fixed in drawing units: corner to corner at the default size, and the same line at any other.
const FROM = [4.05998e-6, 8.25] as const;
const TO = [224.675, 360.014] as const;

/**
 * The search page's backdrop: one translucent rectangle over the whole surface in its own fixed blue-to-violet
 * gradient, whatever the caller's colours or the theme.
 */
export function SearchBackdrop({ props, opacity }: { props: IconProps; opacity: number }) {
  const id = useDrawingIds();
  const [width, height] = coveredSize(props, row.box);
  return (
    <DrawingRoot row={row} props={props}>
      <Rect x={0} y={0} width={width} height={height} fill={paintRef(id('backdrop'))} fillOpacity={opacity} />
      <LinearPaint
        id={id('backdrop')}
        x1={FROM[0]}
        y1={FROM[1]}
        x2={TO[0]}
        y2={TO[1]}
        stops={[{ color: '#13BCE5' }, { color: '#9649FF' }]}
      />
    </DrawingRoot>
  );
}
