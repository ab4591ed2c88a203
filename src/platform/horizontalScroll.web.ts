import type { HorizontalScroll } from './horizontalScroll.types';

// Browsers count a right-to-left strip's offset from its start at 0, growing negative toward its end; a
// strip therefore opens at its start, and an offset past it is held to it.
export const horizontalScroll: HorizontalScroll = {
  rightToLeftStart: () => 0,
  rightToLeftStartScrolls: false,
};
