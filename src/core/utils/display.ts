// Small helpers of screens: themed images, colour expressions, comparisons of layout values, the way home.

/** The variant of a themed image: the premium theme uses the dark images. */
export function getCorrectTheme(theme: string): string {
  return theme === 'hvc' ? 'dark' : theme;
}

type PaletteNode = { readonly [name: string]: unknown };

/** The palette entry at the end of `steps`; a step that does not lead anywhere reads as no colour. */
export function readPath(palette: unknown, steps: readonly string[]): unknown {
  let node: unknown = palette;
  for (const step of steps) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, step)) return undefined;
    node = (node as PaletteNode)[step];
  }
  return node;
}

/** A colour expression such as "colors.Primary.Main": its first segment names the palette itself. */
export function colorEvalFunc(palette: unknown, expression: string): unknown {
  const steps = expression.split('.');
  if (steps.length < 2 || steps.length > 4) return readPath(palette, ['Primary', 'Main']);
  return readPath(palette, steps.slice(1));
}

export function positionEvalFunc(a: number, operator: string, b: number, factor: number): boolean {
  const limit = b * factor;
  switch (operator) {
    case '>=':
      return a >= limit;
    case '<=':
      return a <= limit;
    case '>':
      return a > limit;
    case '<':
      return a < limit;
    case '===':
      return a === limit;
    default:
      return false;
  }
}

export interface HomeNavigation {
  closeAll: boolean;
  state: { content_type: string | null; content_id: string };
}

/** Closes everything and goes home, reporting where the user came from. */
export function backToHomePage(
  navigate: (path: string, options: HomeNavigation) => unknown,
  pathOf: (path: string) => string,
  contentType: string | null = null,
): void {
  navigate(pathOf(''), {
    closeAll: true,
    state: { content_type: contentType, content_id: `${String(contentType)}_backToHomePage` },
  });
}

/** A backslash before every double and single quote, so the text can stand inside quoted data. */
export function showEscapedCharacters(text: string): string;
export function showEscapedCharacters(text: string | null | undefined): string | null | undefined;
export function showEscapedCharacters(text: string | null | undefined): string | null | undefined {
  return text == null ? text : text.replace(/["']/g, '\\$&');
}
