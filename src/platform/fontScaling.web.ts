import type { FontScaling } from './fontScaling.types';

// Phone browsers enlarge text by their own font-size setting and by "font boosting"; holding the text size
// adjustment at 100% keeps the designed sizes, as turning font scaling off does in a native text element.
export const fontScaling: FontScaling = {
  turnOff() {
    const style = globalThis.document?.documentElement.style;
    if (!style || style.getPropertyValue('text-size-adjust') === '100%') return;
    style.setProperty('text-size-adjust', '100%');
    style.setProperty('-webkit-text-size-adjust', '100%');
  },
};
