import type { GestureResponderEvent } from 'react-native';

// Raw touch events of the web build. On the Safari of iPhone, iPad and iPod the drag responder does not follow
// the finger, so drags there run on the touch events themselves.

/** Whether drags follow raw touch events: Safari on an iPhone, iPad or iPod. */
export const followsRawTouches = (isSafari: boolean, device: string): boolean => isSafari && device === 'Web iOS';

interface PagePoint {
  pageX?: number;
  pageY?: number;
}

/**
 * Where the finger of a touch event is on the page. The browser's touch event carries the point on its touch
 * lists only; the responder's own event carries it at the top.
 */
export function touchPoint(event: GestureResponderEvent): { pageX: number; pageY: number } {
  const native = event.nativeEvent as unknown as PagePoint & { changedTouches?: ArrayLike<PagePoint> };
  const touch = native.changedTouches?.[0];
  return { pageX: touch?.pageX ?? native.pageX ?? 0, pageY: touch?.pageY ?? native.pageY ?? 0 };
}

/** How far from the left edge of the element that handles the event the finger is. */
export function touchOffsetX(event: GestureResponderEvent): number {
  const box = (event.currentTarget as unknown as Partial<Element> | null)?.getBoundingClientRect?.();
  return box ? touchPoint(event).pageX - (globalThis.scrollX ?? 0) - box.left : 0;
}
