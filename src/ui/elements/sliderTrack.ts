// The geometry and the gestures of the range slider, apart from any element: where a value sits on the track,
// which value a position stands for, and what a drag, a release and a tap place.

export interface SliderLimits {
  min: number;
  max: number;
  step: number;
}

/** Limits a track can be drawn for: finite, `max` above `min` and a step above 0. */
export const limitsHold = ({ min, max, step }: SliderLimits): boolean =>
  Number.isFinite(min) && Number.isFinite(max) && Number.isFinite(step) && max > min && step > 0;

/** The value a request stands for: not-a-number and anything below `min` is `min`; broken limits give `min`. */
export function clampToLimits(requested: number, limits: SliderLimits): number {
  const { min, max } = limits;
  if (!limitsHold(limits) || Number.isNaN(requested) || requested < min) return min;
  return requested > max ? max : requested;
}

/** Distance of a value from the track's start edge; the start itself when the limits are broken. */
export function positionOf(clamped: number, limits: SliderLimits, width: number): number {
  if (!limitsHold(limits)) return 0;
  return ((clamped - limits.min) / (limits.max - limits.min)) * width;
}

/**
 * The value at a position: the multiple of `step` nearest to it, counted from 0 (not from `min`), a half going
 * up, within the limits. An unmeasured track stands for `max` beyond its start edge and `min` elsewhere.
 */
export function calcValue(position: number, limits: SliderLimits, width: number): number {
  const { min, max, step } = limits;
  if (!limitsHold(limits)) return min;
  if (!(width > 0)) return position > 0 ? max : min;
  const value = (position * (max - min)) / width + min;
  const nearest = Math.round(value / step) * step;
  if (nearest > max) return max;
  return nearest < min ? min : nearest;
}

/** Moves the knob and the filled part; `animated` for a committed value, at once while a finger drags. */
export type MoveKnob = (knobOffset: number, fillWidth: number, animated: boolean, done: () => void) => void;

/** A value has reached its place: what was asked for, the value within the limits, and whether to report it. */
export type Settle = (requested: number, clamped: number, commit: boolean) => void;

export interface SliderTrack {
  /** The limits that drags, taps and placing use. */
  setLimits(limits: SliderLimits): void;
  readonly width: number;
  /** The value last placed for good, though its settling may still be under way; undefined before the first. */
  readonly committedValue: number | undefined;
  /** Places a value; a width other than 0 becomes the track's width first. */
  place(requested: number, commit: boolean, width?: number): void;
  /** A finger `travel` units from where it went down (positive to the right); nothing is committed. */
  drag(travel: number): void;
  /** The finger left after `travel`, or, without travel, tapped at `tapPosition` along the track. */
  release(travel: number, tapPosition: number): void;
}

export function createSliderTrack(
  initial: SliderLimits,
  rightToLeft: () => boolean,
  moveKnob: MoveKnob,
  settle: Settle,
): SliderTrack {
  let limits = initial;
  let width = 0;
  // Where the last committed value sits, its sign turned, as the drag base; a drag starts from there.
  let dragBase = 0;
  let committedValue: number | undefined;
  const direction = () => (rightToLeft() ? -1 : 1);
  const committed = () => -dragBase;

  const place = (requested: number, commit: boolean, measured?: number) => {
    if (measured) width = measured;
    const clamped = clampToLimits(requested, limits);
    const position = positionOf(clamped, limits, width);
    if (commit) {
      dragBase = -position;
      committedValue = requested;
    }
    moveKnob(position * direction(), position, commit, () => settle(requested, clamped, commit));
  };

  return {
    setLimits(next) {
      limits = next;
    },
    get width() {
      return width;
    },
    get committedValue() {
      return committedValue;
    },
    place,
    drag(travel) {
      const position = committed() + direction() * travel;
      if (position > 0 && position < width) place(calcValue(position, limits, width), false);
    },
    release(travel, tapPosition) {
      const position = travel !== 0 ? committed() + direction() * travel : tapPosition;
      place(calcValue(position, limits, width), true);
    },
  };
}
