export interface PngPicture {
  width: number;
  height: number;
  /** Four bytes per pixel, row after row. */
  rgba: Buffer;
}
export function readPng(bytes: Uint8Array): PngPicture;
