import type { Result } from '@zxing/library';

// The decoder is fetched on first use, so it comes only with the QR screens and never with the start.

export interface CodeReaderOfStream {
  decodeFromStream: (
    stream: MediaStream,
    video: HTMLVideoElement,
    onResult: (result: Result | undefined) => void,
  ) => Promise<{ stop: () => void }>;
  decodeFromImageUrl: (url: string) => Promise<Result>;
}

let reader: Promise<CodeReaderOfStream> | undefined;

/** The one reader of QR codes and EAN-13 barcodes, made on first use. */
export function codeReader(): Promise<CodeReaderOfStream> {
  reader ??= Promise.all([import('@zxing/browser'), import('@zxing/library')]).then(([browser, library]) => {
    const hints = new Map([
      [library.DecodeHintType.POSSIBLE_FORMATS, [library.BarcodeFormat.QR_CODE, library.BarcodeFormat.EAN_13]],
    ]);
    return new browser.BrowserMultiFormatReader(hints) as unknown as CodeReaderOfStream;
  });
  return reader;
}
