import { useEffect, useState, type ComponentType } from 'react';
import { drawNow } from '../platform/drawNow';

// Elements whose code has come are built in short tasks, each built and shown at once (it cannot be started over
// by the page's later updates), with the page's other work (a press, a drawing's arrival) between those tasks.
const TASK_BUDGET_MS = 8;
const toBuild: Array<() => void> = [];
function buildSome() {
  const started = performance.now();
  while (toBuild.length > 0 && performance.now() - started < TASK_BUDGET_MS) drawNow(toBuild.shift()!);
  if (toBuild.length > 0) setTimeout(buildSome, 0);
}
function buildSoon(build: () => void) {
  toBuild.push(build);
  if (toBuild.length === 1) setTimeout(buildSome, 0);
}

/**
 * Draws `Element` only once the page around it has been drawn: for content below the first screen whose code
 * loads on demand, so that asking for its chunk never holds up the page's own first frame. Code that has already
 * come (`arrived`) asks for nothing, so the element then draws with the page. With `come`, the code is asked for
 * after that frame and the element is built once it has come: it then draws at once, not in a suspended drawing
 * that every other update of the page (a drawing's arrival, a touch) starts over.
 */
export function afterFirstFrame<Props extends object>(
  Element: ComponentType<Props>,
  arrived = () => false,
  come?: () => Promise<unknown>,
) {
  function AfterFirstFrame(props: Props) {
    const [drawn, setDrawn] = useState(arrived);
    useEffect(() => {
      if (drawn) return;
      let live = true;
      // Code that fails to come still builds the element, which shows its own failure.
      const show = () => {
        if (live) setDrawn(true);
      };
      const soon = () => buildSoon(show);
      const timer = setTimeout(() => (come ? void come().then(soon, soon) : show()), 0);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [drawn]);
    return drawn ? <Element {...props} /> : null;
  }
  return AfterFirstFrame;
}
