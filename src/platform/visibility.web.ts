import { intersectionWatch } from './intersectionWatch';
import type { FullVisibility } from './visibility.types';

// A sub-pixel sliver cut off at an edge still counts as whole.
const WHOLE = 0.99;

export const fullVisibility: FullVisibility = {
  observe: intersectionWatch(
    { threshold: [0, WHOLE, 1] },
    (entry) => entry.isIntersecting && entry.intersectionRatio >= WHOLE,
  ),
};
