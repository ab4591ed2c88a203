// How big a configured picture is drawn: its own pixel size, brought within the frame's limits.

export interface SectionImageLimits {
  frameWidth: number;
  /** A share of the frame's width the picture may take; 0 or none is the whole frame. */
  minWidth?: number;
  /** Space kept at each side; 0 or none is 20. */
  padding?: number;
  maxHeight?: number;
}

const given = (value: number | undefined) => (typeof value === 'number' && value !== 0 ? value : undefined);

/** The drawn size of a picture of `width` × `height` pixels; one smaller than every limit keeps its size. */
export function sectionImageSize(
  { width, height }: { width: number; height: number },
  { frameWidth, minWidth, padding, maxHeight }: SectionImageLimits,
): { width: number; height: number } {
  if (!(width > 0 && height > 0)) return { width: 0, height: 0 };
  const ratio = width / height;
  const room = frameWidth * (given(minWidth) ?? 1);
  const side = given(padding) ?? 20;
  let w = width;
  let h = height;
  if (w > room - 2 * side) {
    w = room - 2 * side;
    h = w / ratio;
  }
  if (w > frameWidth - 40) {
    w = frameWidth - 40;
    h = w / ratio;
  }
  if (maxHeight !== undefined && h > maxHeight) {
    h = maxHeight;
    w = h * ratio;
  }
  return { width: w, height: h };
}

type PerLanguage = Partial<Record<string, string>> | undefined;

export interface SectionImageTargets {
  target?: PerLanguage;
  targetLight?: PerLanguage;
  targetDark?: PerLanguage;
}

/** The picture's address for the theme and language: the theme's own target where given, else `target`. */
export function sectionImageAddress(targets: SectionImageTargets, theme: string, language: string): string | undefined {
  const own = theme === 'light' ? targets.targetLight : theme === 'dark' ? targets.targetDark : undefined;
  const address = (own ?? targets.target)?.[language];
  return typeof address === 'string' && address !== '' ? address : undefined;
}
