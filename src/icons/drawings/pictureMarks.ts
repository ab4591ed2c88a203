/*
 * Holds the path data of the glyphs as plain constants, with no colour or line width of their own.
 * Each mark sorts its paths into `strokes`, `thin` and `fills`, and whoever draws it decides how
 * these are painted. Discs, rounded boxes and the star are built by path helpers once, when the
 * module loads. Coordinates are absolute on the 24-unit grid, so moving one part of a mark means
 * moving the parts that meet it.
 */
import type { MarkShapes } from '../kit/pictureParts';
import { disc, roundedRect, star } from '../kit/paths';

// The marks of the pictures family on the 24-unit grid. A mark is shared wherever the same thing is shown on
// its own, on a tile or cut out of a badge, so the plus of the stepper is the plus of the tile.

export const PLUS: MarkShapes = { strokes: ['M12 6.5v11M6.5 12h11'] };
/**
 * Uses the same bar as the plus, from x 6.5 to 17.5, so swapping one for the other does not shift
 * the line.
 */
export const MINUS: MarkShapes = { strokes: ['M6.5 12h11'] };
export const CROSS: MarkShapes = { strokes: ['M8.2 8.2l7.6 7.6M15.8 8.2l-7.6 7.6'] };
export const CHECK: MarkShapes = { strokes: ['M7 12.4l3.3 3.3L17 9'] };
export const EXCLAIM: MarkShapes = { strokes: ['M12 7v6'], fills: [disc(12, 16.6, 1.25)] };

/**
 * Two half turns of radius 8.5 around (12, 12), from y 3.5 to 20.5 and back. A single arc that
 * ends where it starts would draw nothing.
 */
export const CIRCLE = 'M12 3.5a8.5 8.5 0 1 1 0 17a8.5 8.5 0 1 1 0-17z';

export const BILL: MarkShapes = {
  strokes: ['M6.5 3.8h11v16.4l-2.2-1.5-1.6 1.5-1.7-1.5-1.7 1.5-1.6-1.5-2.2 1.5z'],
  thin: ['M9.3 8.5h5.4M9.3 11.6h5.4M9.3 14.7h3'],
};

export const BOOK: MarkShapes = {
  strokes: ['M4.5 5.8c2.6-1.2 5.4-1 7.5.7 2.1-1.7 4.9-1.9 7.5-.7v12.4c-2.6-1.2-5.4-1-7.5.7-2.1-1.7-4.9-1.9-7.5-.7z'],
  thin: ['M12 6.5v12.4'],
};

export const BOLT: MarkShapes = { strokes: ['M13.3 3.5 6.8 13h5l-1.1 7.5 6.5-9.5h-5z'] };

export const HANDSET: MarkShapes = {
  strokes: [
    'M8.6 4.5 10.4 8.3c.3.6.1 1.3-.4 1.7L8.8 11c.9 1.9 2.4 3.4 4.2 4.3l1-1.2c.4-.5 1.1-.7 1.7-.4l3.8 1.8c.6.3.9 1 .7 1.6l-.5 1.6c-.4 1.1-1.5 1.8-2.7 1.7C10.6 19.8 4.2 13.4 3.6 7.1c-.1-1.2.6-2.3 1.7-2.7l1.6-.5c.6-.2 1.3.1 1.7.6z',
  ],
};

export const STAR: MarkShapes = { strokes: [star(12, 12.6, 8.2, 3.9, 5, 0.18)] };

/**
 * The hook ends at (12, 11.9), directly above the dot, whose top is at 13.3. Move the two
 * together.
 */
export const QUESTION_BUBBLE: MarkShapes = {
  strokes: [
    'M6.5 4.5h11a2.5 2.5 0 0 1 2.5 2.5v7.5a2.5 2.5 0 0 1-2.5 2.5h-5.2L8 20.2V17H6.5A2.5 2.5 0 0 1 4 14.5V7a2.5 2.5 0 0 1 2.5-2.5z',
  ],
  thin: ['M10.2 8.9a1.9 1.9 0 1 1 2.7 1.7c-.6.3-.9.7-.9 1.3'],
  fills: [disc(12, 14.2, 0.9)],
};

export const GIFT: MarkShapes = {
  strokes: ['M5.5 11h13v8.5a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1zM4 7.5h16V11H4zM12 7.5v13'],
  thin: ['M12 7.5C10.8 5 7.8 4.3 7.8 6.2s2.8 1.3 4.2 1.3c1.4 0 4.2.6 4.2-1.3S13.2 5 12 7.5'],
};

export const PIN: MarkShapes = {
  strokes: ['M12 20.5s-6.2-5.6-6.2-10.4a6.2 6.2 0 0 1 12.4 0c0 4.8-6.2 10.4-6.2 10.4z'],
  thin: ['M12 7.8a2.3 2.3 0 1 1 0 4.6a2.3 2.3 0 1 1 0-4.6z'],
};

export const PACKAGE: MarkShapes = {
  strokes: ['M12 3.6l7.6 4v8.8L12 20.4l-7.6-4V7.6z'],
  thin: ['M4.6 7.7 12 11.6l7.4-3.9M12 11.6v8.6M8.2 5.6l7.5 4'],
};

export const GLOBE: MarkShapes = {
  strokes: [CIRCLE],
  thin: ['M3.8 12h16.4M12 3.6c-2.4 2.3-3.5 5.1-3.5 8.4s1.1 6.1 3.5 8.4c2.4-2.3 3.5-5.1 3.5-8.4s-1.1-6.1-3.5-8.4z'],
};

export const BATTERY_BOLT: MarkShapes = {
  strokes: ['M6.5 7h9a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-9a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2zM20 10.5v3'],
  fills: ['M11.6 8.6 8.6 12.6h2.6l-.6 2.8 3-4h-2.6z'],
};

/**
 * The second head is one half arc of radius 2.3, left open on the side towards the front person,
 * so it seems to stand behind.
 */
export const PEOPLE: MarkShapes = {
  strokes: ['M9 5.8a2.8 2.8 0 1 1 0 5.6a2.8 2.8 0 1 1 0-5.6zM3.8 18.6c.5-3 2.6-4.7 5.2-4.7s4.7 1.7 5.2 4.7'],
  thin: ['M15.6 6.6a2.3 2.3 0 1 1 0 4.6M16.5 14c2 .3 3.4 1.8 3.8 4.2'],
};

export const SIM: MarkShapes = {
  strokes: ['M8.3 3.8h6.2l4 4V19a1.2 1.2 0 0 1-1.2 1.2H8.3A1.2 1.2 0 0 1 7.1 19V5a1.2 1.2 0 0 1 1.2-1.2z'],
  thin: [roundedRect(9.6, 11, 4.8, 6, 1), 'M12 11v6M9.6 14h4.8'],
};

/**
 * The notches are half circles of radius 2.4 over a gap of 4.8. Their sweep flag is 0, against 1
 * at the corners, which bends them into the ticket.
 */
export const TICKET: MarkShapes = {
  strokes: [
    'M4 7.5a1.5 1.5 0 0 1 1.5-1.5h13A1.5 1.5 0 0 1 20 7.5v2.1a2.4 2.4 0 0 0 0 4.8v2.1a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 16.5v-2.1a2.4 2.4 0 0 0 0-4.8z',
  ],
  thin: ['M14.5 7.5v1.6M14.5 11.2v1.6M14.5 14.9v1.6'],
};

/**
 * The flap starts and ends at y 7.5, the top edge of the body, so a change to the body's top has
 * to move it too.
 */
export const WALLET: MarkShapes = {
  strokes: [roundedRect(4.5, 7.5, 15, 12, 2.5), 'M6.5 7.5l8.2-3a1 1 0 0 1 1.3.9v2.1'],
  thin: ['M19.5 11.6h-3.3a1.9 1.9 0 0 0 0 3.8h3.3'],
};

export const CLOCK: MarkShapes = { strokes: [CIRCLE, 'M12 7.6V12l3 2'] };

export const MAGNIFIER: MarkShapes = {
  strokes: ['M11 4.5a6.3 6.3 0 1 1 0 12.6a6.3 6.3 0 1 1 0-12.6zM15.6 15.6l3.9 3.9'],
};

export const CART: MarkShapes = {
  strokes: ['M3.5 5h2.2l2.1 10.2h9.8l1.9-7.2H6.6'],
  fills: [disc(9, 18.6, 1.4), disc(16.4, 18.6, 1.4)],
};

/**
 * The `v0` segments have no length. They show as dots only under round or square line caps and
 * vanish under butt caps.
 */
export const BANKNOTE: MarkShapes = {
  strokes: [roundedRect(3, 6.5, 18, 11, 2)],
  thin: ['M12 9.6a2.4 2.4 0 1 1 0 4.8a2.4 2.4 0 1 1 0-4.8z', 'M6 9.5v0M18 14.5v0'],
};

export const ARROW_UP: MarkShapes = { strokes: ['M12 19V5.5M6.5 11 12 5.5l5.5 5.5'] };
export const ARROW_DOWN: MarkShapes = { strokes: ['M12 5v13.5M6.5 13l5.5 5.5 5.5-5.5'] };
