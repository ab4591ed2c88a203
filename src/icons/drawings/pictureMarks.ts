import type { MarkShapes } from '../kit/pictureParts';
import { disc, roundedRect } from '../kit/paths';

// The marks of the pictures family on the 24-unit grid. A mark is shared wherever the same thing is shown on
// its own, on a tile or cut out of a badge, so the plus of the stepper is the plus of the tile.

export const PLUS: MarkShapes = { strokes: ['M12 6.5v11M6.5 12h11'] };
export const MINUS: MarkShapes = { strokes: ['M6.5 12h11'] };
export const CROSS: MarkShapes = { strokes: ['M8.2 8.2l7.6 7.6M15.8 8.2l-7.6 7.6'] };
export const CHECK: MarkShapes = { strokes: ['M7 12.4l3.3 3.3L17 9'] };
export const EXCLAIM: MarkShapes = { strokes: ['M12 7v6'], fills: [disc(12, 16.6, 1.25)] };

export const CIRCLE = 'M12 3.5a8.5 8.5 0 1 1 0 17a8.5 8.5 0 1 1 0-17z';

export const PACKAGE: MarkShapes = {
  strokes: ['M12 3.6l7.6 4v8.8L12 20.4l-7.6-4V7.6z'],
  thin: ['M4.6 7.7 12 11.6l7.4-3.9M12 11.6v8.6M8.2 5.6l7.5 4'],
};

export const SIM: MarkShapes = {
  strokes: ['M8.3 3.8h6.2l4 4V19a1.2 1.2 0 0 1-1.2 1.2H8.3A1.2 1.2 0 0 1 7.1 19V5a1.2 1.2 0 0 1 1.2-1.2z'],
  thin: [roundedRect(9.6, 11, 4.8, 6, 1), 'M12 11v6M9.6 14h4.8'],
};

export const WALLET: MarkShapes = {
  strokes: [roundedRect(4.5, 7.5, 15, 12, 2.5), 'M6.5 7.5l8.2-3a1 1 0 0 1 1.3.9v2.1'],
  thin: ['M19.5 11.6h-3.3a1.9 1.9 0 0 0 0 3.8h3.3'],
};
