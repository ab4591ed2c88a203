import type { CodeReaderOfStream } from './qrReader.web';

// The decoder is fetched on first use, so it comes only with the QR screens and never with the start.

let reader: Promise<CodeReaderOfStream> | undefined;

/** The one reader of QR codes and EAN-13 barcodes, made on first use. */
export function codeReader(): Promise<CodeReaderOfStream> {
  reader ??= import('./qrReader.web').then(({ makeReader }) => makeReader());
  return reader;
}
