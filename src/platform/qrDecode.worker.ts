import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { luminanceOf, mayHoldCode } from './qrFrame';
import type { FrameAnswer, FrameMessage } from './qrDecoder.types';

// The decoder library in a worker of its own, where no decode holds up the page: it answers each frame with the
// text of the code it shows, or none.

const reader = new MultiFormatReader();
reader.setHints(new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.QR_CODE, BarcodeFormat.EAN_13]]]));

function pixelsOf(message: FrameMessage): { rgba: Uint8ClampedArray; width: number; height: number } | undefined {
  if (message.pixels) return { rgba: message.pixels, width: message.width, height: message.height };
  const { bitmap } = message;
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return {
    rgba: context.getImageData(0, 0, canvas.width, canvas.height).data,
    width: canvas.width,
    height: canvas.height,
  };
}

function decode(message: FrameMessage): string | undefined {
  const pixels = pixelsOf(message);
  if (!pixels) return undefined;
  const { rgba, width, height } = pixels;
  const grey = luminanceOf(rgba, width, height);
  if (!mayHoldCode(grey, width, height)) return undefined;
  try {
    return reader
      .decodeWithState(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, width, height))))
      .getText();
  } catch {
    // The library throws when the frame shows no code it can read.
    return undefined;
  }
}

self.onmessage = ({ data }: MessageEvent<FrameMessage>) => {
  const answer: FrameAnswer = { id: data.id, text: decode(data) };
  self.postMessage(answer);
};
