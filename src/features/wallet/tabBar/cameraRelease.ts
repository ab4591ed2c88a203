// The camera handles the scan button hands the scanner sheet. Only a web camera fills them; the phone's
// scanners take none, so there releasing finds nothing to do.

/** A track of the camera's stream. */
export interface CameraTrack {
  stop: () => void;
}

/** The video element the web camera draws into. */
export interface CameraVideo {
  srcObject: { getTracks: () => CameraTrack[] } | null;
}

/** The code reader of the web camera. */
export interface CodeReader {
  reset: () => void;
}

export interface CameraHandles {
  /** Set by the scanner sheet when it had to stop the camera in the middle of a read. */
  forceStop: () => boolean;
  videoRef: { current: CameraVideo | null };
  codeReaderRef: { current: CodeReader | null };
}

/** A forced stop leaves the reader this long to let go of the camera before it is reset. */
export const FORCED_RESET_DELAY_MS = 3500;

/** Resets the code reader (later after a forced stop) and stops and detaches the video's stream. */
export function releaseCamera({ forceStop, videoRef, codeReaderRef }: CameraHandles): void {
  const resetReader = () => {
    codeReaderRef.current?.reset();
    codeReaderRef.current = null;
  };
  if (codeReaderRef.current) {
    if (forceStop()) setTimeout(resetReader, FORCED_RESET_DELAY_MS);
    else resetReader();
  }
  const video = videoRef.current;
  if (video?.srcObject) {
    for (const track of video.srcObject.getTracks()) track.stop();
    video.srcObject = null;
  }
}
