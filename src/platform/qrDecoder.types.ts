/** A reader of QR codes and EAN-13 barcodes. */
export interface CodeReader {
  /** The text of the code the picture shows now, or nothing when it shows none. */
  read: (picture: HTMLVideoElement | HTMLImageElement) => Promise<string | undefined>;
}

/** A frame for the decoder's worker: a picture where the worker can draw one, else its RGBA pixels. */
export type Frame =
  { bitmap: ImageBitmap; pixels?: undefined } | { pixels: Uint8ClampedArray; width: number; height: number };

/** A frame handed to the worker, numbered so that its answer finds its way back. */
export type FrameMessage = { id: number } & Frame;

/** The worker's answer to one frame. */
export interface FrameAnswer {
  id: number;
  text: string | undefined;
}
