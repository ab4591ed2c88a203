import { render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import type { IconProps } from '../icons/IconProps';
import { findDrawing } from '../icons/registry';

// What the drawings' table tests share: a drawing as the registry hands it out, the surface it draws, and the
// colours of its gradients.

export function drawingOf(name: string): ComponentType<IconProps> {
  const drawing = findDrawing(name);
  if (!drawing) throw new Error(`${name} is not registered`);
  return drawing;
}

/** Renders the page that holds a drawing and gives the drawing's surface. */
export function surfaceIn(name: string, page: ReactElement): SVGSVGElement {
  const svg = render(page).container.querySelector('svg');
  if (!svg) throw new Error(`${name} drew no surface`);
  return svg;
}

/** Each gradient's stop colours, in the order the gradients are defined. */
export const stopsOf = (svg: Element) =>
  [...svg.querySelectorAll('linearGradient')].map((g) =>
    [...g.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color')),
  );
