import { render } from '@testing-library/react';
import type { ThemeName } from '../ui/theme/palettes';
import { ThemePreview } from '../ui/theme/ThemePreview';
import type { IconProps } from '../icons/IconProps';
import { findDrawing } from '../icons/registry';

// Drawings as a screen gets them: by their registered name, in one theme, read back from the drawn DOM. The
// registry's groups must have loaded first (`loadDrawings`).

/** The surface that the drawing registered as `name` draws with `props` in `theme`. */
export function drawRegistered(name: string, props: IconProps = {}, theme: ThemeName = 'light'): SVGSVGElement {
  const Drawing = findDrawing(name);
  if (!Drawing) throw new Error(`${name} is not registered`);
  const { container } = render(
    <ThemePreview theme={theme}>
      <Drawing {...props} />
    </ThemePreview>,
  );
  const svg = container.querySelector('svg');
  if (!svg) throw new Error(`${name} drew no surface`);
  return svg;
}

/** The stop colours of each linear gradient, in document order. */
export const gradientStops = (root: Element): (string | null)[][] =>
  [...root.querySelectorAll('linearGradient')].map((gradient) =>
    [...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color')),
  );

/** The markup with its definition ids blanked, to compare two drawings that must look the same. */
export const markupWithoutIds = (svg: Element): string => svg.innerHTML.replace(/-d[A-Za-z0-9]+/g, '-d');
