import type { FontStack } from './fontStack.types';

// A browser draws a web font's text in the next family of the list until the font has arrived; without one it
// takes its default face, a serif. The generic sans-serif last covers a system that has none of the faces.
export const fontStack: FontStack = {
  withLoadingFallback: (family, fallback) => `${family}, ${fallback}, sans-serif`,
};
