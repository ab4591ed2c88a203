import { useEffect, useEffectEvent, useRef } from 'react';
import type { CameraViewProps, QrCamera } from './qrCamera.types';
import type { CodeReader } from './qrDecoder.types';
import { codeReader } from './qrDecoder.web';

/** Between two reads of the camera's picture. */
const SCAN_GAP_MS = 100;
/** After a read that found a code: the same code is read again, as long as it is in view, at this pace. */
const AFTER_READ_MS = 500;
const HAVE_CURRENT_DATA = 2;

/** The back camera, else any camera; none when the browser has none or the user refuses. */
async function openCamera(): Promise<MediaStream | undefined> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return undefined;
  try {
    return await media.getUserMedia({ video: { facingMode: { exact: 'environment' } }, audio: false });
  } catch (failure) {
    // A refusal is final; only a missing back camera is worth asking for any other.
    if (failure instanceof DOMException && failure.name === 'NotAllowedError') return undefined;
  }
  return media.getUserMedia({ video: true, audio: false }).catch(() => undefined);
}

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

/**
 * Reads the camera's picture one frame at a time, the next only once the last is read: never while the page is
 * hidden or the camera has no picture, as nothing new can be in view then.
 */
function scan(video: HTMLVideoElement, reader: CodeReader, onText: (text: string) => void): { stop: () => void } {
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

// Starts when it mounts and stops every track when it unmounts, whichever of the two comes first to an end.
function CameraView({ size, onRead, onRefused, videoRef, codeReaderRef, testID }: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const read = useEffectEvent((text: string) => onRead(text));
  const refuse = useEffectEvent(() => onRefused());

  useEffect(() => {
    let ended = false;
    let stream: MediaStream | undefined;
    let controls: { stop: () => void } | undefined;
    const element = video.current;
    void (async () => {
      stream = await openCamera();
      if (ended || !stream || !element) {
        if (stream) stopTracks(stream);
        if (!ended && !stream) refuse();
        return;
      }
      element.srcObject = stream;
      void element.play().catch(() => undefined);
      const reader = await codeReader();
      if (ended) return stopTracks(stream);
      if (videoRef) videoRef.current = element;
      controls = scan(element, reader, read);
      if (codeReaderRef) codeReaderRef.current = { reset: () => controls?.stop() };
    })();
    return () => {
      ended = true;
      controls?.stop();
      if (stream) stopTracks(stream);
      if (element) element.srcObject = null;
      if (codeReaderRef) codeReaderRef.current = null;
      if (videoRef && videoRef.current === element) videoRef.current = null;
    };
  }, [videoRef, codeReaderRef]);

  return (
    <video
      ref={video}
      data-testid={testID}
      muted
      playsInline
      autoPlay
      width={size}
      height={size}
      style={{ width: size, height: size, objectFit: 'cover', display: 'block' }}
    />
  );
}

export const qrCamera: QrCamera = { CameraView };
