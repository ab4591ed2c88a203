/**
 * The list with the element at `from` taken out and put in at `to` (a move, not an exchange); the list itself
 * when the two are the same or either lies outside it.
 */
export function swapElement<T>(list: readonly T[], from: number, to: number): readonly T[] {
  const inside = (index: number) => Number.isInteger(index) && index >= 0 && index < list.length;
  if (from === to || !inside(from) || !inside(to)) return list;
  const moved = [...list];
  const [element] = moved.splice(from, 1);
  moved.splice(to, 0, element as T);
  return moved;
}
