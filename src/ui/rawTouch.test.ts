import type { GestureResponderEvent } from 'react-native';
import { describe, expect, it } from 'vitest';
import { followsRawTouches, touchPoint } from './rawTouch';

const event = (nativeEvent: object) => ({ nativeEvent }) as unknown as GestureResponderEvent;

describe('raw touches', () => {
  it.each([
    ['a browser touch event, on its touch list', { changedTouches: [{ pageX: 12, pageY: 34 }] }],
    ['a responder event, at its top', { pageX: 12, pageY: 34 }],
  ])('finds the finger of %s', (_, nativeEvent) => {
    expect(touchPoint(event(nativeEvent))).toEqual({ pageX: 12, pageY: 34 });
  });

  it.each([
    [true, 'Web iOS', true],
    [true, 'Web Mac/iOS', false],
    [false, 'Web iOS', false],
  ])('Safari %s on %s follows raw touches: %s', (isSafari, device, follows) => {
    expect(followsRawTouches(isSafari, device)).toBe(follows);
  });
});
