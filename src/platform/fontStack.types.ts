/** How a text style names the app's typeface where the platform draws text before the face has loaded. */
export interface FontStack {
  /** The family value of a style: the app's family, then the system face sized to it that stands in meanwhile. */
  withLoadingFallback(family: string, fallback: string): string;
}
