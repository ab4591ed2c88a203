import type { PathOutline } from './pathOutline.types';

// A web shape keeps its element in `elementRef`. Its own `setNativeProps` would write every prop it was drawn with
// back as attributes on each call; the outline alone is one attribute.
interface WebShape {
  elementRef: { current: Element | null };
}

const isWebShape = (path: unknown): path is WebShape =>
  typeof path === 'object' && path !== null && 'elementRef' in path;

export const pathOutline: PathOutline = {
  set(path, d) {
    if (isWebShape(path)) path.elementRef.current?.setAttribute('d', d);
  },
};
