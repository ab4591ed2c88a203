import { useCallback, useEffect, useRef, useState } from 'react';
import { useRoutePlace } from '../../../router/routerContext';
import { releaseCamera, type CameraVideo, type CodeReader } from './cameraRelease';

/**
 * The web camera's handles that an opener hands the scanner sheet; once the sheet has closed after a forced stop,
 * the camera is released here.
 */
export function useCameraHandles() {
  const { bottomSheetIsOpen } = useRoutePlace();
  const [forceStop, setForceStopShown] = useState(false);
  // The sheet keeps the release it was handed: it reads the flag as it is at the time of the call.
  const forceStopNow = useRef(false);
  const videoRef = useRef<CameraVideo | null>(null);
  const codeReaderRef = useRef<CodeReader | null>(null);
  const release = useCallback(
    () => releaseCamera({ forceStop: () => forceStopNow.current, videoRef, codeReaderRef }),
    [],
  );
  const setForceStop = useCallback((flag: boolean) => {
    forceStopNow.current = flag;
    setForceStopShown(flag);
  }, []);

  useEffect(() => {
    if (!bottomSheetIsOpen && forceStop) release();
  }, [bottomSheetIsOpen, forceStop, release]);

  return { releaseCamera: release, videoRef, codeReaderRef, setForceStop };
}
