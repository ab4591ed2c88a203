import { useEffect, useEffectEvent, useRef } from 'react';
import type { CameraViewProps, QrCamera } from './qrCamera.types';
import { codeReader } from './qrDecoder.web';
import { scan } from './qrScan.web';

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
