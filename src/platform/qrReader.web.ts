import { BrowserMultiFormatReader } from '@zxing/browser';
import { BarcodeFormat, DecodeHintType, type Result } from '@zxing/library';

// The decoder library, in a chunk of its own: qrDecoder.web fetches it on first use.

export interface CodeReaderOfStream {
  decodeFromStream: (
    stream: MediaStream,
    video: HTMLVideoElement,
    onResult: (result: Result | undefined) => void,
  ) => Promise<{ stop: () => void }>;
  decodeFromImageUrl: (url: string) => Promise<Result>;
}

/** A reader of QR codes and EAN-13 barcodes only. */
export const makeReader = (): CodeReaderOfStream =>
  new BrowserMultiFormatReader(
    new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.QR_CODE, BarcodeFormat.EAN_13]]]),
  );
