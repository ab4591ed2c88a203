import type { ReactNode } from 'react';
import { DrawingSurface, drawingSize } from '../DrawingSurface';
import type { IconProps } from '../IconProps';

/** How a drawing's surface reads the caller's props: one row per drawing, every field but the box optional. */
export interface RootRow {
  /** View-box width and height, in drawing units. */
  box: readonly [number, number];
  /** The default size where it is not the box's. */
  size?: readonly [number, number];
  /** Which prop holds the caller's style: most drawings `style`, a few `styleParam`, some none. */
  style?: 'style' | 'styleParam' | 'none';
  /** The numeric `rotation` turns the surface about its centre, or is ignored. */
  rotation?: 'surface' | 'ignored';
  /** The size is the drawing's own whatever the caller asks. */
  fixedSize?: boolean;
  /** "fixed": the box; "follows": "0 0 w h" of the drawn size; "none": content in layout units. */
  viewBox?: 'fixed' | 'follows' | 'none';
  /** The surface fills its caller's box (100 % by 100 %) in place of a size. */
  fill?: boolean;
}

function rootSize(row: RootRow, props: IconProps) {
  const [ownWidth, ownHeight] = row.size ?? row.box;
  if (row.fill) return { width: '100%', height: '100%', ownWidth, ownHeight };
  if (row.fixedSize) return { width: ownWidth, height: ownHeight, ownWidth, ownHeight };
  return { width: props.width, height: props.height, ownWidth, ownHeight };
}

function rootViewBox(row: RootRow, width: number | string, height: number | string): string | undefined {
  switch (row.viewBox ?? 'fixed') {
    case 'none':
      return undefined;
    case 'follows':
      if (typeof width === 'number' && typeof height === 'number') return `0 0 ${width} ${height}`;
      return `0 0 ${row.box[0]} ${row.box[1]}`;
    default:
      return `0 0 ${row.box[0]} ${row.box[1]}`;
  }
}

/** The surface of a drawing as its row says: size, view box, style and rotation taken from the caller's props. */
export function DrawingRoot({ row, props, children }: { row: RootRow; props: IconProps; children?: ReactNode }) {
  const size = rootSize(row, props);
  const style = row.style === 'none' ? undefined : row.style === 'styleParam' ? props.styleParam : props.style;
  const viewBox = rootViewBox(row, drawingSize(size.width, size.ownWidth), drawingSize(size.height, size.ownHeight));
  return (
    <DrawingSurface
      {...size}
      viewBox={viewBox}
      style={style}
      rotation={row.rotation === 'ignored' ? undefined : props.rotation}
    >
      {children}
    </DrawingSurface>
  );
}
