import { intersectionWatch } from './intersectionWatch';
import type { NearView } from './nearView.types';

// The margin of one window height above and below lets rows be drawn before they are seen.
const MARGIN = '100% 0px 100% 0px';
const watch = intersectionWatch({ rootMargin: MARGIN }, (entry) => entry.isIntersecting);

export const nearView: NearView = {
  supported: () => typeof IntersectionObserver !== 'undefined',
  observe: (node, onNear) => watch(node, (near) => near && onNear()),
};
