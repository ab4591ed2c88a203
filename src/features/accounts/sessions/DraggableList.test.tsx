import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fingerDrag, fingerUp } from '../../../test/fingerDrag';
import { DraggableList } from './DraggableList';

// Rows are not laid out in the test document, so a row counts its nominal 80 points: a step is 88 with the
// "medium" gap. The finger starts inside the band of three rows (88 to 344); the drag begins with its first
// move, from where its travel counts.
const STEP = 88;
const DOWNWARDS = 150;
const UPWARDS = 320;
const BEGIN = 0.05;

function draw(onReorder = vi.fn()) {
  render(
    <DraggableList
      testID="list"
      items={['a', 'b', 'c']}
      gapSize="medium"
      onReorder={onReorder}
      itemRender={({ item, isItemDragged }) => (
        <Text testID={`item-${item}`}>{`${item}${isItemDragged ? '*' : ''}`}</Text>
      )}
    />,
  );
  return onReorder;
}

const order = () => screen.getAllByTestId(/^item-/).map((n) => n.textContent);

/** A finger on the row at `index`, moved through the given travels in steps since the drag began, then lifted. */
function dragRow(index: number, travels: number[]) {
  const start = travels.some((t) => t < 0) ? UPWARDS : DOWNWARDS;
  const begun = (steps: number) => start + (steps + Math.sign(steps) * BEGIN) * STEP;
  fingerDrag(screen.getByTestId(`item-${'abc'[index]}`), [start, start, ...travels.map(begun)]);
}

describe('DraggableList', () => {
  it('reports the whole list once when first drawn', () => {
    const onReorder = draw();
    expect(onReorder.mock.calls).toEqual([[['a', 'b', 'c']]]);
  });

  it.each([
    ['the first row 1.2 steps down becomes the second', 0, [0.5, 1.2], ['b', 'a', 'c']],
    ['the first row 0.7 step down stays', 0, [0.3, 0.7], ['a', 'b', 'c']],
    ['1.2 steps down and back to 0.3 still moves one place', 0, [0.6, 1.2, 0.3], ['b', 'a', 'c']],
    ['the last row further down changes nothing', 2, [0.6, 1.2], ['a', 'b', 'c']],
    ['the last row 2.1 steps up becomes the first', 2, [-1, -2.1], ['c', 'a', 'b']],
  ])('%s', (_, index, travels, expected) => {
    const onReorder = draw();
    dragRow(index, travels);
    expect(order()).toEqual(expected);
    expect(onReorder.mock.lastCall).toEqual([expected]);
  });

  it('marks the dragged row while the finger is down', () => {
    draw();
    const node = screen.getByTestId('item-b');
    fingerDrag(node, [200, 200, 230], { lift: false });
    expect(order()).toEqual(['a', 'b*', 'c']);
    fingerUp(node, 230);
    expect(order()).toEqual(['a', 'b', 'c']);
  });
});
