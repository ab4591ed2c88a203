import type { StyleTransition } from '../../platform/styleTransition.types';

// The slides were springs run in script, a redraw per frame; the browser now plays them on curves close to those
// springs. Each duration is the spring's time until it rests within a tenth of a point; each curve stays within 3 %
// (page) and 4 % (sheet) of the way from its spring's progress at every moment, furthest at the very start, and
// never passes its place (the sheet's spring did, by under 0.4 % of the way).

/** A page's slide: the spring of bounciness 0 and speed 5 (stiffness 193, damping 26.7), 650 ms. */
export const pageSlide: StyleTransition = { property: 'transform', durationMs: 650, curve: [0.3, 0.55, 0.05, 1] };

/** A sheet's rise and fall: the spring of tension 20 and friction 7 (stiffness 158, damping 22), 800 ms. */
export const sheetSlide: StyleTransition = { property: 'transform', durationMs: 800, curve: [0.35, 0.85, 0, 1] };
