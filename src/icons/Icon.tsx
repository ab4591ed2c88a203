import { createElement, memo, startTransition, useEffect, useState } from 'react';
import { useLocale } from '../locale/LocaleProvider';
import type { IconProps } from './IconProps';
import { physicalSide } from './kit/sideTurn';
import {
  drawingAmong,
  drawingSettled,
  loadDrawingOf,
  loadedDrawings,
  subscribeToDrawings,
  type IconName,
} from './registry';

export interface IconElementProps extends IconProps {
  /** A registered name, or a name taken from data that may not be registered. */
  name: IconName | (string & {}) | null | undefined;
}

/**
 * The drawing of `name` as loaded so far: the placeholder until its group has come. An arrival redraws only the
 * icons whose drawing it brings, not every icon on the screen (hundreds on the home, dozens of arrivals while it
 * opens); it comes as a transition, which the browser may interrupt, never as one long task. An icon whose drawing
 * is final neither asks for it nor listens for arrivals, and one that waits stops listening once its own has come.
 */
function useLoadedDrawing(name: unknown) {
  const [held, setHeld] = useState(() => ({ name, drawing: drawingAmong(loadedDrawings(), name) }));
  // A new name draws what has loaded for it at once, not the old name's drawing until the effect has run.
  const drawn = held.name === name ? held.drawing : drawingAmong(loadedDrawings(), name);
  useEffect(() => {
    let shown = drawn;
    const follow = () => {
      const drawing = drawingAmong(loadedDrawings(), name);
      if (drawing === shown) return;
      shown = drawing;
      startTransition(() =>
        setHeld((current) => (current.name === name && current.drawing === drawing ? current : { name, drawing })),
      );
    };
    // A group may have come between this icon's render and now.
    follow();
    if (drawingSettled(name)) return undefined;
    // A failed load leaves the placeholder; the next icon of the group to appear asks again.
    loadDrawingOf(name).catch(() => undefined);
    const stop = subscribeToDrawings(() => {
      follow();
      if (drawingSettled(name)) stop();
    });
    return stop;
  }, [name, drawn]);
  return drawn;
}

/**
 * Draws the registered drawing of `name`, the placeholder until its drawing group has loaded; a name that is
 * absent or not registered draws nothing. It draws again only for its own props, its drawing and the reading
 * direction, not whenever the screen around it does.
 */
export const Icon = memo(function Icon({ name, ...props }: IconElementProps) {
  const drawing = useLoadedDrawing(name);
  const rtl = useLocale().rtl === true;
  const side = props.side === 'forward' || props.side === 'back' ? physicalSide(props.side, rtl) : props.side;
  return drawing ? createElement(drawing, side === props.side ? props : { ...props, side }) : null;
});
