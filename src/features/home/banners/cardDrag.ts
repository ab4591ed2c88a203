import { Animated, Easing, PanResponder } from 'react-native';

// The drag of the card carousel's top card: it follows the finger sideways, and on release is flung away or
// springs back. Every move after the finger lifts runs as an animation; a fling holds off new gestures until it
// has ended.

/** How long a fling and a stack move take. */
export const CARD_MOVE_MS = 300;
/** A release faster than this (points per millisecond) flings, whatever the travel. */
const FLING_SPEED = 0.5;
/** How far past the frame a flung card travels. */
const FLING_REACH = 1.5;
/**
 * A browser follows a mouse drag's release with a click on the card under it, the dragged one: a press that
 * soon after a drag ended is that click, not a tap.
 */
const CLICK_AFTER_DRAG_MS = 400;

export const easeOut = Easing.out(Easing.ease);

/** Which way a release flings the card: 1 right, −1 left, 0 back to rest. */
export function flingDirection(dx: number, vx: number, windowWidth: number): -1 | 0 | 1 {
  if (Math.abs(dx) <= windowWidth / 4 && Math.abs(vx) <= FLING_SPEED) return 0;
  return dx > 0 ? 1 : -1;
}

export interface CardDragInputs {
  frameWidth: number;
  windowWidth: number;
  /** The fling has ended: the next card comes up. */
  onFlung: () => void;
}

export function createCardDrag(pan: Animated.ValueXY) {
  let inputs: CardDragInputs = { frameWidth: 0, windowWidth: 0, onFlung: () => undefined };
  let flinging = false;
  let dragEnded = Number.NEGATIVE_INFINITY;
  const toRest = () => {
    if (!flinging) Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
  };
  const fling = (direction: 1 | -1) => {
    if (flinging) return;
    flinging = true;
    Animated.timing(pan, {
      toValue: { x: direction * inputs.frameWidth * FLING_REACH, y: 0 },
      duration: CARD_MOVE_MS,
      easing: easeOut,
      useNativeDriver: false,
    }).start(() => {
      pan.setValue({ x: 0, y: 0 });
      flinging = false;
      inputs.onFlung();
    });
  };
  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: () => !flinging,
    onMoveShouldSetPanResponder: (_, gesture) => !flinging && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderGrant: () => pan.setValue({ x: 0, y: 0 }),
    onPanResponderMove: (_, gesture) => {
      if (!flinging) pan.setValue({ x: gesture.dx, y: 0 });
    },
    onPanResponderRelease: (_, gesture) => {
      dragEnded = Date.now();
      if (flinging) return;
      const direction = flingDirection(gesture.dx, gesture.vx, inputs.windowWidth);
      if (direction === 0) toRest();
      else fling(direction);
    },
    onPanResponderTerminate: () => {
      dragEnded = Date.now();
      toRest();
    },
  });
  return {
    panHandlers,
    update: (next: CardDragInputs) => {
      inputs = next;
    },
    isFlinging: () => flinging,
    /** Whether a press now is the click that ends a drag. */
    justDragged: () => Date.now() - dragEnded < CLICK_AFTER_DRAG_MS,
  };
}
