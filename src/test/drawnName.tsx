import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { ThemeName } from '../ui/theme/palettes';
import { ThemePreview } from '../ui/theme/ThemePreview';
import type { IconProps } from '../icons/IconProps';
import { findDrawing } from '../icons/registry';

// Drawings as the registry hands them out, drawn in a theme, for tests that read the drawn DOM. The registry's
// groups must have loaded first (`loadDrawings` in a `beforeAll`).

export function drawnElement(name: string, props: IconProps = {}): ReactElement {
  const Drawing = findDrawing(name);
  if (!Drawing) throw new Error(`${name} is not registered`);
  return <Drawing {...props} />;
}

/** The root surface of one drawing. */
export function drawName(name: string, props: IconProps = {}, theme: ThemeName = 'light'): SVGSVGElement {
  const { container } = render(<ThemePreview theme={theme}>{drawnElement(name, props)}</ThemePreview>);
  const svg = container.querySelector('svg');
  if (!svg) throw new Error(`${name} drew no surface`);
  return svg;
}

/** The named attributes of an element, as texts (null where absent). */
export const attrsOf = (element: Element | null | undefined, ...names: string[]) =>
  names.map((name) => element?.getAttribute(name) ?? null);

/** Every gradient's stops as [offset, colour, opacity]. */
export const gradientStops = (root: Element) =>
  [...root.querySelectorAll('linearGradient')].map((gradient) =>
    [...gradient.querySelectorAll('stop')].map((stop) => attrsOf(stop, 'offset', 'stop-color', 'stop-opacity')),
  );

/** The four end points of every linear gradient, as numbers. */
export const gradientLines = (root: Element) =>
  [...root.querySelectorAll('linearGradient')].map((gradient) => attrsOf(gradient, 'x1', 'y1', 'x2', 'y2').map(Number));

/** The definition a paint reference names, looked up in the drawing itself. */
export function referenced(svg: Element, paint: string | null): Element | null {
  const id = /^url\(#([^)]+)\)$/.exec(paint ?? '')?.[1];
  return id ? svg.querySelector(`[id="${id}"]`) : null;
}
