import { Animated, PanResponder, type GestureResponderEvent, type GestureResponderHandlers } from 'react-native';
import { touchOffsetX, touchPoint } from '../rawTouch';
import { createSliderTrack, type SliderLimits, type SliderTrack } from './sliderTrack';

const COMMIT_MS = 10;

type TouchHandler = (event: GestureResponderEvent) => void;

/** What the control reads of the element's latest drawing. */
export interface SliderPolicy {
  rtl: boolean;
  onChange?: (value: number) => void;
  setValueIsRequired?: (required: boolean) => void;
}

export interface SliderControlInputs {
  limits: SliderLimits;
  /** The shown value the element starts with. */
  shown: number;
  /** Drags run on raw touch events (Safari of iPhone, iPad and iPod). */
  rawTouch: boolean;
  show: (value: number) => void;
  markRequired: (required: boolean) => void;
}

export interface SliderControl {
  track: SliderTrack;
  knob: Animated.Value;
  fill: Animated.Value;
  /** Touch handlers of the track part. */
  handlers: GestureResponderHandlers & Partial<Record<'onTouchStart' | 'onTouchMove' | 'onTouchEnd', TouchHandler>>;
  update(policy: SliderPolicy): void;
  shown(): number;
  /** The track area has been measured: where it starts in the track part, how wide it is, the value shown. */
  measured(offset: number, width: number, value: number): void;
  checkIsRequired: () => void;
  begin(): void;
  end(): void;
}

/**
 * The slider's moving parts, made once per element: the knob and fill values, the track, the gesture handlers
 * and the shown value. They live as long as the element, and `update` hands them its latest drawing.
 */
export function createSliderControl({
  limits,
  shown: first,
  rawTouch,
  show,
  markRequired,
}: SliderControlInputs): SliderControl {
  let policy: SliderPolicy = { rtl: false };
  let shown = first;
  let alive = true;
  let trackOffset = 0;
  const knob = new Animated.Value(0);
  const fill = new Animated.Value(0);

  const track = createSliderTrack(
    limits,
    () => policy.rtl,
    (offset, width, animated, done) => {
      if (!animated) {
        knob.setValue(offset);
        fill.setValue(width);
        done();
        return;
      }
      const to = (target: Animated.Value, toValue: number) =>
        Animated.timing(target, { toValue, duration: COMMIT_MS, useNativeDriver: false });
      Animated.parallel([to(knob, offset), to(fill, width)]).start(() => done());
    },
    (requested, clamped, commit) => {
      if (!alive) return;
      shown = requested === 0 ? 1 : requested;
      show(shown);
      if (requested !== 0 && !Number.isNaN(requested)) {
        markRequired(false);
        policy.setValueIsRequired?.(false);
      }
      if (commit) policy.onChange?.(clamped);
    },
  );

  // A tap's place along the track, from where the finger is in the track part that handles the touch.
  const tapPosition = (offsetX: number) => {
    const along = offsetX - trackOffset;
    return policy.rtl ? track.width - along : along;
  };
  const claims = (numberActiveTouches: number) => !rawTouch || numberActiveTouches > 0;
  const pan = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: (_, g) => claims(g.numberActiveTouches),
    onMoveShouldSetPanResponderCapture: (_, g) => claims(g.numberActiveTouches),
    // A sheet around the slider must not take a sideways drag over.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, g) => {
      if (!rawTouch) track.drag(g.dx);
    },
    onPanResponderRelease: (event, g) => {
      if (!rawTouch) track.release(g.dx, tapPosition(event.nativeEvent.locationX));
    },
  }).panHandlers;
  let startX = 0;
  const touch = rawTouch
    ? {
        onTouchStart: (event: GestureResponderEvent) => {
          startX = touchPoint(event).pageX;
        },
        onTouchMove: (event: GestureResponderEvent) => track.drag(touchPoint(event).pageX - startX),
        onTouchEnd: (event: GestureResponderEvent) =>
          track.release(touchPoint(event).pageX - startX, tapPosition(touchOffsetX(event))),
      }
    : {};

  return {
    track,
    knob,
    fill,
    handlers: { ...pan, ...touch },
    update(next) {
      policy = next;
    },
    shown: () => shown,
    measured(offset, width, value) {
      trackOffset = offset;
      // A tap or a typed number just before the measuring is still settling and not yet shown: it stays.
      track.place(track.committedValue ?? value, true, width);
    },
    checkIsRequired: () => {
      const passes = !Number.isNaN(shown) && shown !== 0;
      markRequired(!passes);
      policy.setValueIsRequired?.(!passes);
    },
    begin() {
      alive = true;
    },
    end() {
      alive = false;
      knob.stopAnimation();
      fill.stopAnimation();
    },
  };
}
