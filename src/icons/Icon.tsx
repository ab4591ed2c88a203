import { createElement, useEffect, useSyncExternalStore } from 'react';
import type { IconProps } from './IconProps';
import { drawingAmong, loadDrawingOf, loadedDrawings, subscribeToDrawings, type IconName } from './registry';

export interface IconElementProps extends IconProps {
  /** A registered name, or a name taken from data that may not be registered. */
  name: IconName | (string & {}) | null | undefined;
}

/**
 * Draws the registered drawing of `name`, the placeholder until its drawing group has loaded; a name that is
 * absent or not registered draws nothing.
 */
export function Icon({ name, ...props }: IconElementProps) {
  const drawings = useSyncExternalStore(subscribeToDrawings, loadedDrawings);
  // A failed load leaves the placeholder; the next icon of the group to appear asks again.
  useEffect(() => void loadDrawingOf(name).catch(() => undefined), [name]);
  const drawing = drawingAmong(drawings, name);
  return drawing ? createElement(drawing, props) : null;
}
