import type { HorizontalScroll } from './horizontalScroll.types';

// Browsers count a right-to-left strip's offset from its start at 0, growing negative toward its end; a
// strip therefore opens at its start, and an offset past it is held to it. The phone counts from the left end,
// where the browser's offset is minus the overflow. A virtualized list takes the negative offsets for a strip
// scrolled before its start and never draws its later items, so right-to-left lists are drawn whole.
export const horizontalScroll: HorizontalScroll = {
  rightToLeftStart: () => 0,
  rightToLeftStartScrolls: false,
  rightToLeftFromLeft: (fromLeft, overflow) => Math.min(0, fromLeft - Math.max(0, overflow)),
  rightToLeftToLeft: (offset, overflow) => offset + Math.max(0, overflow),
  rightToLeftListsWindow: false,
};
