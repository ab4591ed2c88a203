import { useCallback, useEffect, useRef, useState } from 'react';
import { useRouter } from '../../../router/routerContext';
import { PHASE_STEP, stepTowards, wavePath, waveTarget, type WaveConfig } from './waveMath';

export type WaveInputs = Omit<WaveConfig, 'name' | 'colors' | 'colorThresholdPercentage'> & {
  size: number;
  percentage: number;
};

/**
 * The two timers of one wave layer: the fill, which moves the surface one unit per step from wherever it stands
 * towards the level of the percentage and stops there, and the phase, which keeps the swell moving sideways.
 * Both end with the layer. The swell rests while a page or a sheet lies over the home: its endless renders would
 * otherwise come before the covering screen's own code-loaded render, which on a slow phone then never commits.
 */
export function useWave({
  size,
  percentage,
  leftToRightDirection,
  amplitude,
  frequency,
  waveSpeed,
  fillSpeed,
  smoothRate,
}: WaveInputs) {
  // The bowl starts full and drains to its level.
  const level = useRef(0);
  const [shownLevel, setShownLevel] = useState(0);
  const [phase, setPhase] = useState(0);
  const target = waveTarget(size, percentage);
  const { pageIsOpen, bottomSheetIsOpen } = useRouter();
  const covered = pageIsOpen || bottomSheetIsOpen;

  useEffect(() => {
    const fill = setInterval(() => {
      if (level.current === target) {
        clearInterval(fill);
        return;
      }
      level.current = stepTowards(level.current, target);
      setShownLevel(level.current);
    }, fillSpeed);
    return () => clearInterval(fill);
  }, [target, fillSpeed]);

  useEffect(() => {
    if (covered) return;
    const step = leftToRightDirection ? -PHASE_STEP : PHASE_STEP;
    const swell = setInterval(() => setPhase((current) => current + step), waveSpeed);
    return () => clearInterval(swell);
  }, [leftToRightDirection, waveSpeed, covered]);

  const generateWavePath = useCallback(
    () => wavePath(size, shownLevel, phase, { amplitude, frequency, smoothRate }),
    [size, shownLevel, phase, amplitude, frequency, smoothRate],
  );
  return { generateWavePath, level: shownLevel, phase };
}
