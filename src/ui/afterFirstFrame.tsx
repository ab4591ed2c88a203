import { useEffect, useState, type ComponentType } from 'react';

/**
 * Draws `Element` only once the page around it has been drawn: for content below the first screen whose code
 * loads on demand, so that asking for its chunk never holds up the page's own first frame.
 */
export function afterFirstFrame<Props extends object>(Element: ComponentType<Props>) {
  function AfterFirstFrame(props: Props) {
    const [drawn, setDrawn] = useState(false);
    useEffect(() => {
      const timer = setTimeout(() => setDrawn(true), 0);
      return () => clearTimeout(timer);
    }, []);
    return drawn ? <Element {...props} /> : null;
  }
  return AfterFirstFrame;
}
