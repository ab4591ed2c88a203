/*
 * Draws a fixed set of strokes through the shared Mark component, which receives the caller's
 * props unchanged.
 */
import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import { type MarkShapes, Mark } from '../kit/pictureParts';

/**
 * The clip spans y 3.5 to 6.5, so it straddles the board's top edge at 5.
 */
const CLIPBOARD_TICK: MarkShapes = {
  strokes: [roundedRect(5, 5, 14, 15.5, 2.5), roundedRect(9, 3.5, 6, 3, 1)],
  thin: ['M9 13.4l2.1 2.1 4-4.2'],
};

/** The shopping history: a clipboard with a tick. */
export function ClipboardTick(props: IconProps) {
  return <Mark props={props} shapes={CLIPBOARD_TICK} />;
}
