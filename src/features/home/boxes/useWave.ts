import { useCallback, useEffect, useRef } from 'react';
import { useRouter } from '../../../router/routerContext';
import { PHASE_STEP, stepTowards, wavePath, waveTarget, type WaveConfig } from './waveMath';

export type WaveInputs = Omit<WaveConfig, 'name' | 'colors' | 'colorThresholdPercentage'> & {
  size: number;
  percentage: number;
};

export interface WaveMotion {
  /** The layer lies outside the window: neither timer runs until it is back. */
  hidden: boolean;
  /** Draws the surface after a step; the steps go to the drawing itself, never through a render. */
  draw: (path: string) => void;
}

/**
 * The two timers of one wave layer: the fill, which moves the surface one unit per step from wherever it stands
 * towards the level of the percentage and stops there, and the phase, which keeps the swell moving sideways.
 * Both end with the layer, and both rest while the layer is out of the window; the swell rests too while a page
 * or a sheet lies over the home. A step redraws the surface alone: a render per step, 13 a second for ever, would
 * keep the page's main thread busy and put off whatever else the page has to draw.
 */
export function useWave(
  { size, percentage, leftToRightDirection, amplitude, frequency, waveSpeed, fillSpeed, smoothRate }: WaveInputs,
  { hidden, draw }: WaveMotion,
) {
  // The bowl starts full and drains to its level.
  const level = useRef(0);
  const phase = useRef(0);
  const target = waveTarget(size, percentage);
  const { pageIsOpen, bottomSheetIsOpen } = useRouter();
  const covered = pageIsOpen || bottomSheetIsOpen;

  const generateWavePath = useCallback(
    () => wavePath(size, level.current, phase.current, { amplitude, frequency, smoothRate }),
    [size, amplitude, frequency, smoothRate],
  );
  const redraw = useRef(() => undefined as void);
  useEffect(() => {
    redraw.current = () => draw(generateWavePath());
  });

  useEffect(() => {
    if (hidden) return;
    const fill = setInterval(() => {
      if (level.current === target) {
        clearInterval(fill);
        return;
      }
      level.current = stepTowards(level.current, target);
      redraw.current();
    }, fillSpeed);
    return () => clearInterval(fill);
  }, [target, fillSpeed, hidden]);

  useEffect(() => {
    if (covered || hidden) return;
    const step = leftToRightDirection ? -PHASE_STEP : PHASE_STEP;
    const swell = setInterval(() => {
      phase.current += step;
      redraw.current();
    }, waveSpeed);
    return () => clearInterval(swell);
  }, [leftToRightDirection, waveSpeed, covered, hidden]);

  return { generateWavePath };
}
