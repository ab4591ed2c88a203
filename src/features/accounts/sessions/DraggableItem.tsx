import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, type PanResponderGestureState } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { NOMINAL_ROW_HEIGHT } from './dragRules';

export interface DraggableItemProps {
  index: number;
  isItemDragged: boolean;
  /** Vertical shift in points, to make room for the dragged row. */
  shifted?: number;
  onDrag: (index: number) => void;
  /** Each move of the finger, with the row's height as laid out. */
  changeOffset: (gesture: PanResponderGestureState, rowHeight: number) => void;
  onRelease: () => void;
  /** Web build: whether the list may scroll. */
  setPWAScroll: (allowed: boolean) => void;
  testID?: string;
  children?: ReactNode;
}

type RowCallbacks = Pick<DraggableItemProps, 'index' | 'onDrag' | 'changeOffset' | 'onRelease'>;

/** The gesture of one row; the row hands it its latest callbacks and its laid-out height. */
function createRowDrag(position: Animated.Value, setRaised: (raised: boolean) => void) {
  let callbacks: RowCallbacks | null = null;
  let height = 0;
  const end = () => {
    position.setValue(0);
    setRaised(false);
    callbacks?.onRelease();
  };
  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      setRaised(true);
      if (callbacks) callbacks.onDrag(callbacks.index);
    },
    onPanResponderMove: (_, gesture) => {
      position.setValue(gesture.dy);
      callbacks?.changeOffset(gesture, height || NOMINAL_ROW_HEIGHT);
    },
    // Once begun, the drag is the row's: the list does not take the gesture over.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
  });
  return {
    panHandlers,
    update: (next: RowCallbacks) => {
      callbacks = next;
    },
    measured: (laidOut: number) => {
      height = laidOut;
    },
  };
}

/**
 * A row that follows the finger once it moves on it, above the other rows, and keeps the gesture until the
 * finger lifts or the platform ends it. A long press raises it and, in the web build, holds the list still.
 */
export function DraggableItem({
  index,
  isItemDragged,
  shifted = 0,
  onDrag,
  changeOffset,
  onRelease,
  setPWAScroll,
  testID,
  children,
}: DraggableItemProps) {
  const { isNative } = useTheme();
  const [position] = useState(() => new Animated.Value(0));
  const [raised, setRaised] = useState(false);
  const [drag] = useState(() => createRowDrag(position, setRaised));
  useLayoutEffect(() => drag.update({ index, onDrag, changeOffset, onRelease }));

  return (
    <Animated.View
      testID={testID}
      {...drag.panHandlers}
      onLayout={(event) => drag.measured(event.nativeEvent.layout.height)}
      style={{ zIndex: raised ? 1 : 0, transform: [{ translateY: isItemDragged ? position : shifted }] }}
    >
      <Pressable
        onLongPress={() => {
          setRaised(true);
          if (!isNative) setPWAScroll(false);
        }}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}
