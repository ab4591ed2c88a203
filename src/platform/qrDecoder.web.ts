import type { CodeReader, Frame, FrameAnswer } from './qrDecoder.types';

// Codes are read off the page's thread: by the browser's own barcode detector where it has one that reads QR
// codes, else by the decoder library in a worker, which comes only with the QR screens and never with the start.

const FORMATS = ['qr_code', 'ean_13'];
/** The longest side a frame is handed to the worker at: enough for a code that fills a fair part of it. */
const LONGEST_SIDE = 1280;

interface BarcodeDetectorLike {
  detect: (picture: ImageBitmapSource) => Promise<{ rawValue: string }[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats: () => Promise<string[]>;
}

async function detectorReader(): Promise<CodeReader | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return undefined;
  const supported = await Detector.getSupportedFormats().catch((): string[] => []);
  const formats = FORMATS.filter((format) => supported.includes(format));
  if (!formats.includes('qr_code')) return undefined;
  const detector = new Detector({ formats });
  return { read: async (picture) => (await detector.detect(picture).catch(() => []))[0]?.rawValue };
}

const sizeOf = (picture: HTMLVideoElement | HTMLImageElement) =>
  picture instanceof HTMLVideoElement
    ? { width: picture.videoWidth, height: picture.videoHeight }
    : { width: picture.naturalWidth, height: picture.naturalHeight };

/** The frame as the worker takes it, at most `LONGEST_SIDE` on its longer side; nothing while it has no size. */
async function frameOf(
  picture: HTMLVideoElement | HTMLImageElement,
): Promise<{ frame: Frame; transfer: Transferable[] } | undefined> {
  const { width, height } = sizeOf(picture);
  if (!width || !height) return undefined;
  const shrink = Math.min(1, LONGEST_SIDE / Math.max(width, height));
  const resizeWidth = Math.round(width * shrink);
  const resizeHeight = Math.round(height * shrink);
  // Where the worker can draw, the page only takes the picture; the pixels are read there.
  if (typeof OffscreenCanvas === 'function') {
    // A camera's frame is taken as it is; only a large picture is scaled, which costs the page more.
    const bitmap = await (shrink < 1
      ? createImageBitmap(picture, { resizeWidth, resizeHeight })
      : createImageBitmap(picture));
    return { frame: { bitmap }, transfer: [bitmap] };
  }
  const canvas = document.createElement('canvas');
  canvas.width = resizeWidth;
  canvas.height = resizeHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(picture, 0, 0, resizeWidth, resizeHeight);
  const { data } = context.getImageData(0, 0, resizeWidth, resizeHeight);
  return { frame: { pixels: data, width: resizeWidth, height: resizeHeight }, transfer: [data.buffer] };
}

function workerReader(): CodeReader {
  const worker = new Worker(new URL('./qrDecode.worker.ts', import.meta.url), { type: 'module' });
  const waiting = new Map<number, (text: string | undefined) => void>();
  let last = 0;
  worker.onmessage = ({ data }: MessageEvent<FrameAnswer>) => {
    waiting.get(data.id)?.(data.text);
    waiting.delete(data.id);
  };
  // A worker that fails reads nothing: every frame waiting on it is answered with no code.
  worker.onerror = () => {
    for (const answer of waiting.values()) answer(undefined);
    waiting.clear();
  };
  return {
    read: async (picture) => {
      const taken = await frameOf(picture);
      if (!taken) return undefined;
      const id = ++last;
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        worker.postMessage({ id, ...taken.frame }, taken.transfer);
      });
    },
  };
}

let reader: Promise<CodeReader> | undefined;

/** The one reader of QR codes and EAN-13 barcodes, made on first use. */
export function codeReader(): Promise<CodeReader> {
  reader ??= detectorReader().then((detector) => detector ?? workerReader());
  return reader;
}
