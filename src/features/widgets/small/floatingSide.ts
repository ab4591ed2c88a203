// Where a floating picture stands: at the physical right edge in both reading directions, 20 from it unless told.

export interface FloatingPlace {
  left?: number;
  right?: number;
}

const offset = (value: number | undefined) => (typeof value === 'number' && value !== 0 ? value : 20);

/**
 * The style side and offset. Right to left, the record's `left` gives the offset, as on a phone whose renderer
 * mirrors it onto the right edge; the web renderer mirrors nothing, so there the offset goes to `right` itself.
 */
export function floatingSide(
  place: FloatingPlace,
  rtl: boolean,
  mirrorsPhysicalSides: boolean,
): { side: 'left' | 'right'; offset: number } {
  if (!rtl) return { side: 'right', offset: offset(place.right) };
  return { side: mirrorsPhysicalSides ? 'left' : 'right', offset: offset(place.left) };
}
