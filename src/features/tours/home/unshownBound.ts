import { useEffect, useRef, useState } from 'react';

/** How long an active phase may stay unshown on the free home before the run's tour gives up on it. */
export const UNSHOWN_BOUND_MS = 5000;
/** The chat banner's phase: its banner may be absent, and its hint scrolls first and stays 6 s. */
export const TALKORA_BOUND_MS = 15_000;

export const boundFor = (phaseId: string) => (phaseId === 'talkoraBannerTooltip' ? TALKORA_BOUND_MS : UNSHOWN_BOUND_MS);

/**
 * Calls `giveUp` once the phase has waited its bound without showing, counting only the time the home is the
 * current screen with no sheet open. The chat banner's phase draws nothing of the layer's own, so it counts until
 * it ends. A phase that has shown is never given up in this layer's life.
 */
export function useUnshownBound(
  phaseId: string | undefined,
  counting: boolean,
  shown: boolean,
  giveUp: (phaseId: string) => void,
) {
  const showsItself = shown && phaseId !== 'talkoraBannerTooltip';
  const [seenShowing, setSeenShowing] = useState({ phaseId, shown: showsItself });
  if (seenShowing.phaseId !== phaseId) setSeenShowing({ phaseId, shown: showsItself });
  else if (showsItself && !seenShowing.shown) setSeenShowing({ phaseId, shown: true });
  // The time already waited, kept across pauses (a sheet, another page) and started afresh for another phase.
  const waited = useRef({ phaseId, ms: 0 });
  const latestGiveUp = useRef(giveUp);
  useEffect(() => {
    latestGiveUp.current = giveUp;
  });

  const running = phaseId !== undefined && counting && !seenShowing.shown && seenShowing.phaseId === phaseId;
  useEffect(() => {
    if (!running || phaseId === undefined) return;
    if (waited.current.phaseId !== phaseId) waited.current = { phaseId, ms: 0 };
    const record = waited.current;
    const started = Date.now();
    const timer = setTimeout(() => latestGiveUp.current(phaseId), Math.max(0, boundFor(phaseId) - record.ms));
    return () => {
      clearTimeout(timer);
      record.ms += Date.now() - started;
    };
  }, [running, phaseId]);
}
