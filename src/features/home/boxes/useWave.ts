import { useEffect, useRef, type RefObject } from 'react';
import { layerMotion } from '../../../platform/layerMotion';
import type { Moving } from '../../../platform/layerMotion.types';
import { useRoutePlace } from '../../../router/routerContext';
import { levelOnTheWay, swellPeriodMs, swellTravel, waveTarget, type WaveConfig } from './waveMath';

export type WaveInputs = Omit<WaveConfig, 'name' | 'colors' | 'colorThresholdPercentage'> & {
  size: number;
  percentage: number;
};

/** The four holders of one layer, outermost first. */
export interface WaveHolders {
  /** Carries the water's outline down to its level. */
  level: RefObject<unknown>;
  /** Slides the outline sideways: the swell. */
  swell: RefObject<unknown>;
  /** Slides the colours back, so that they stay on the bowl while the outline moves over them. */
  swellHold: RefObject<unknown>;
  /** Lifts the colours back up from the level. */
  levelHold: RefObject<unknown>;
}

export interface WaveMotion {
  /** The layer lies outside the window: neither motion runs until it is back. */
  hidden: boolean;
  holders: WaveHolders;
}

interface Fill {
  moving: Moving;
  from: number;
  to: number;
}

/**
 * The two motions of one wave layer: the fill, which moves the surface one unit per `fillSpeed` from wherever it
 * stands towards the level of the percentage and stops there, and the swell, which keeps the surface sliding
 * sideways at its phase's pace. Both end with the layer, and both rest while the layer is out of the window; the
 * swell rests too while a page or a sheet lies over the home. The platform plays both: the surface is drawn once,
 * and a script that redrew it 13 times a second for ever would keep the page's main thread busy.
 */
export function useWave(
  { size, percentage, leftToRightDirection, frequency, waveSpeed, fillSpeed }: WaveInputs,
  { hidden, holders }: WaveMotion,
) {
  const target = waveTarget(size, percentage);
  const { pageIsOpen, bottomSheetIsOpen } = useRoutePlace();
  const fill = useRef<Fill | null>(null);
  const swell = useRef<Moving | null>(null);
  const fillRests = hidden;
  const swellRests = hidden || pageIsOpen || bottomSheetIsOpen;
  // The motions a start or a restart makes begin at rest when the layer already rests.
  const rests = useRef({ fill: fillRests, swell: swellRests });
  useEffect(() => {
    rests.current = { fill: fillRests, swell: swellRests };
  });

  // The bowl starts full and drains to its level; a new level moves the water from where it stands.
  useEffect(() => {
    const from = fill.current ? levelOnTheWay(fill.current.from, fill.current.to, fill.current.moving.progress()) : 0;
    fill.current?.moving.stop();
    const steps = Math.abs(target - from);
    const moving = layerMotion.start(
      [
        { node: holders.level.current, axis: 'y', from, to: target },
        { node: holders.levelHold.current, axis: 'y', from: -from, to: -target },
      ],
      { durationMs: steps * fillSpeed, steps },
    );
    if (rests.current.fill) moving.pause();
    fill.current = { moving, from, to: target };
  }, [target, fillSpeed, holders]);
  useEffect(() => () => fill.current?.moving.stop(), []);

  useEffect(() => {
    // The drawing overhangs the bowl by half a travel on each side: it slides from one overhang to the other.
    const half = swellTravel(size, frequency) / 2;
    const [from, to] = leftToRightDirection ? [-half, half] : [half, -half];
    const moving = layerMotion.start(
      [
        { node: holders.swell.current, axis: 'x', from, to },
        { node: holders.swellHold.current, axis: 'x', from: -from, to: -to },
      ],
      { durationMs: swellPeriodMs(waveSpeed), loop: true },
    );
    if (rests.current.swell) moving.pause();
    swell.current = moving;
    return () => moving.stop();
  }, [size, frequency, leftToRightDirection, waveSpeed, holders]);

  useEffect(() => {
    if (fillRests) fill.current?.moving.pause();
    else fill.current?.moving.play();
  }, [fillRests]);
  useEffect(() => {
    if (swellRests) swell.current?.pause();
    else swell.current?.play();
  }, [swellRests]);
}
