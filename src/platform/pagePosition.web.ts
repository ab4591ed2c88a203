import type { PagePosition } from './pagePosition.types';

type MeasureCallback = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;
interface Measurable {
  measure: (callback: MeasureCallback) => void;
}

const isMeasurable = (view: unknown): view is Measurable =>
  typeof view === 'object' && view !== null && typeof (view as Partial<Measurable>).measure === 'function';

// A drawn view of the web build is a page element carrying the view methods, whose `measure` reports its place
// after the browser has laid the page out; its page position is taken in the viewport, as a phone's is on its screen.
export const pagePosition: PagePosition = {
  measure: (view, onPlace) => {
    if (!isMeasurable(view)) return;
    view.measure((x, y, width, height, pageX, pageY) => onPlace({ x, y, width, height, pageX, pageY }));
  },
};
