import type { CodeReader } from './qrDecoder.types';

/** Between two reads of the camera's picture. */
const SCAN_GAP_MS = 100;
/** After a read that found a code: the same code is read again, as long as it is in view, at this pace. */
const AFTER_READ_MS = 500;
const HAVE_CURRENT_DATA = 2;

/**
 * Reads the camera's picture one frame at a time, the next only once the last is read: never while the page is
 * hidden or the camera has no picture, as nothing new can be in view then.
 */
export function scan(
  video: HTMLVideoElement,
  reader: CodeReader,
  onText: (text: string) => void,
): { stop: () => void } {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = (delay: number) => {
    if (!stopped) timer = setTimeout(() => void step(), delay);
  };
  const step = async () => {
    if (document.hidden || video.readyState < HAVE_CURRENT_DATA) return next(SCAN_GAP_MS);
    const text = await reader.read(video).catch(() => undefined);
    if (stopped) return;
    if (text) onText(text);
    next(text ? AFTER_READ_MS : SCAN_GAP_MS);
  };
  next(0);
  return {
    stop: () => {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
