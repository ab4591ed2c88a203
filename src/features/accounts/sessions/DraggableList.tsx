import { Fragment, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { ScrollView, type PanResponderGestureState } from 'react-native';
import { Gap, gapStep, type GapSize } from '../../../ui/elements/Gap';
import { DraggableItem } from './DraggableItem';
import { dragOffset, leftTheBand, nominalListHeight, roomShift } from './dragRules';
import { swapElement } from './swapElement';

export interface DraggableListProps<Item> {
  items: readonly Item[];
  itemRender: (entry: { item: Item; isItemDragged: boolean }) => ReactNode;
  /** Hears the whole list in its order: once when first drawn and after every move. */
  onReorder: (list: readonly Item[]) => void;
  gapSize?: GapSize;
  gapDirection?: 'vertical' | 'horizontal';
  testID?: string;
}

interface Ordering<Item> {
  list: readonly Item[];
  /** The dragged row, -1 for none. */
  dragged: number;
  /** Signed number of places the dragged row would move. */
  offset: number;
  /** A row's height and the gap, as last measured. */
  step: number;
  released: boolean;
}

type Change =
  | { kind: 'drag'; index: number }
  | { kind: 'move'; dy: number; moveY: number; step: number; listHeight: number }
  | { kind: 'release' };

/** Once released, the move is applied and the drag is over; a target outside the list changes nothing. */
function applyReleased<Item>(state: Ordering<Item>): Ordering<Item> {
  if (!state.released || state.dragged < 0) return state;
  return { ...state, list: swapElement(state.list, state.dragged, state.dragged + state.offset), dragged: -1 };
}

function reorder<Item>(state: Ordering<Item>, change: Change): Ordering<Item> {
  switch (change.kind) {
    case 'drag':
      return { ...state, dragged: change.index, offset: 0, released: false };
    case 'move': {
      const offset = dragOffset(change.dy, change.step, state.offset);
      // A finger beyond the band of the list applies the move while still down.
      const released = state.released || leftTheBand(change.moveY, change.listHeight, change.step);
      if (offset === state.offset && released === state.released) return { ...state, step: change.step };
      return applyReleased({ ...state, offset, released, step: change.step });
    }
    case 'release':
      return state.released ? state : applyReleased({ ...state, released: true });
  }
}

/**
 * A vertical list whose rows are dragged into a new order. A row moves one place per full step of travel
 * (its height and the gap); the move is applied when the finger lifts or leaves the list's band. The items are
 * taken once, when the list is first drawn.
 */
export function DraggableList<Item>({
  items,
  itemRender,
  onReorder,
  gapSize = 'small',
  gapDirection = 'vertical',
  testID,
}: DraggableListProps<Item>) {
  const [state, change] = useReducer(reorder<Item>, items, (list) => ({
    list,
    dragged: -1,
    offset: 0,
    step: 0,
    released: false,
  }));
  const [scrollAllowed, setScrollAllowed] = useState(true);
  const { list, dragged, offset, step } = state;
  const listHeight = nominalListHeight(list.length);
  const gap = gapStep(gapSize, gapDirection);
  const reported = useRef(onReorder);
  useEffect(() => {
    reported.current = onReorder;
  });
  useEffect(() => reported.current(list), [list]);

  const onDrag = (index: number) => change({ kind: 'drag', index });
  const changeOffset = ({ dy, moveY }: PanResponderGestureState, rowHeight: number) =>
    change({ kind: 'move', dy, moveY, step: rowHeight + gap, listHeight });
  const onRelease = () => {
    change({ kind: 'release' });
    setScrollAllowed(true);
  };

  return (
    <ScrollView testID={testID} showsVerticalScrollIndicator={false} scrollEnabled={scrollAllowed}>
      {list.map((item, index) => (
        // A row is its place in the list: the dragged place ends its drag at release, whatever it shows then.
        <Fragment key={index}>
          <DraggableItem
            testID={testID && `${testID}-row-${index}`}
            index={index}
            isItemDragged={index === dragged}
            shifted={roomShift(index, dragged, offset, step)}
            onDrag={onDrag}
            changeOffset={changeOffset}
            onRelease={onRelease}
            setPWAScroll={setScrollAllowed}
          >
            {itemRender({ item, isItemDragged: index === dragged })}
          </DraggableItem>
          <Gap size={gapSize} direction={gapDirection} />
        </Fragment>
      ))}
    </ScrollView>
  );
}
