/**
 * Where a spring that moves a page or a sheet by points counts as arrived: a tenth of a point from its place and
 * slower than ten points a second. At the animation kit's default (a thousandth of each) a page's slide ran about
 * forty frames more than it shows, each a redraw on the main thread, creeping by less than a quarter of a point; the
 * last frame still sets it exactly on its place.
 */
export const pointSpringRest = { restDisplacementThreshold: 0.1, restSpeedThreshold: 10 } as const;
