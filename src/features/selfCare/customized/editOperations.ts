import type { Section } from '../../home/sections/sectionRecord';
import type { CustomizationItem } from './customizationItems';

// The changes edit mode makes to the placed list, each given the drawn section of an entry. An id that is not in
// the list, or a move past either end, gives the list back unchanged (the same list, so nothing redraws).

type Edit = (placed: readonly CustomizationItem[], section: Section) => readonly CustomizationItem[];

const positionOf = (placed: readonly CustomizationItem[], section: Section) =>
  placed.findIndex((item) => item.name === section.id);

function swapped(placed: readonly CustomizationItem[], at: number, other: number) {
  const next = [...placed];
  [next[at], next[other]] = [next[other]!, next[at]!];
  return next;
}

export const goUp: Edit = (placed, section) => {
  const at = positionOf(placed, section);
  return at > 0 ? swapped(placed, at, at - 1) : placed;
};

export const goDown: Edit = (placed, section) => {
  const at = positionOf(placed, section);
  return at >= 0 && at < placed.length - 1 ? swapped(placed, at, at + 1) : placed;
};

export const resize: Edit = (placed, section) => {
  const at = positionOf(placed, section);
  const item = placed[at];
  if (!item || item.allowMin !== true) return placed;
  const next = [...placed];
  next[at] = { ...item, activeLayout: item.activeLayout === 'min' ? 'full' : 'min' };
  return next;
};

export const remove: Edit = (placed, section) => {
  const at = positionOf(placed, section);
  return at < 0 ? placed : placed.filter((_, i) => i !== at);
};
