import { createElement, startTransition, useEffect, useState } from 'react';
import type { IconProps } from './IconProps';
import { drawingAmong, loadDrawingOf, loadedDrawings, subscribeToDrawings, type IconName } from './registry';

export interface IconElementProps extends IconProps {
  /** A registered name, or a name taken from data that may not be registered. */
  name: IconName | (string & {}) | null | undefined;
}

/**
 * The drawings loaded so far. A group's arrival redraws every icon on the screen, hundreds on the home: it comes as
 * a transition, which the browser may interrupt, never as one long task; an icon shows its placeholder meanwhile.
 */
function useLoadedDrawings() {
  const [drawings, setDrawings] = useState(loadedDrawings);
  useEffect(() => {
    const follow = () => startTransition(() => setDrawings(loadedDrawings()));
    // A group may have come between this icon's render and now.
    follow();
    return subscribeToDrawings(follow);
  }, []);
  return drawings;
}

/**
 * Draws the registered drawing of `name`, the placeholder until its drawing group has loaded; a name that is
 * absent or not registered draws nothing.
 */
export function Icon({ name, ...props }: IconElementProps) {
  const drawings = useLoadedDrawings();
  // A failed load leaves the placeholder; the next icon of the group to appear asks again.
  useEffect(() => void loadDrawingOf(name).catch(() => undefined), [name]);
  const drawing = drawingAmong(drawings, name);
  return drawing ? createElement(drawing, props) : null;
}
