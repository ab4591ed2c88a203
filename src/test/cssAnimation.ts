// The CSS animation an element is given, read from the rules of the page's style sheets: what a test of a style
// loop can check where jsdom runs no animation.

const rules = () =>
  Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules).map((rule) => rule.cssText));

/** The declarations of the element's classes, and the frames of the animation they name, spaces folded. */
export function cssAnimationOf(element: Element) {
  const declared = Array.from(element.classList).flatMap((name) =>
    rules()
      .filter((text) => text.startsWith(`.${name} {`))
      .map((text) => text.slice(text.indexOf('{') + 1, text.lastIndexOf('}')).trim()),
  );
  const name = /animation-name: ([\w-]+)/.exec(declared.join(' '))?.[1];
  const frames = name ? (rules().find((text) => text.startsWith(`@keyframes ${name} `)) ?? '') : '';
  return { declared, frames: frames.replace(/\s+/g, ' ') };
}
