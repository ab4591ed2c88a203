/** The pixel size of a remote picture, before it is drawn. */
export interface ImageSize {
  /** Rejects when the picture cannot be loaded. */
  measure: (url: string) => Promise<{ width: number; height: number }>;
}
