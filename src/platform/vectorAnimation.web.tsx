import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { idleWork } from './idleWork';
import { inView } from './inView';
import type { VectorAnimationFailure, VectorAnimationProps } from './vectorAnimation.types';

export type { VectorAnimationFailure, VectorAnimationProps };

// The player's light build draws in SVG and has no expression support: an expression inside a downloaded file
// is code from outside and is never run. It is a chunk of its own, fetched once the screen that first shows an
// animation has painted and the page is idle: the home draws its header without waiting for it.
const loadPlayer = () =>
  idleWork
    .whenIdle()
    .then(() => import('lottie-web/build/player/lottie_light'))
    .then((module) => module.default);

class AnimationFailure extends Error {
  constructor(readonly kind: VectorAnimationFailure) {
    super(kind);
  }
}

async function fetchAnimation(source: string): Promise<unknown> {
  const answer = await fetch(source).catch(() => {
    throw new AnimationFailure('load');
  });
  if (!answer.ok) throw new AnimationFailure('load');
  const text = await answer.text().catch(() => {
    throw new AnimationFailure('load');
  });
  try {
    return JSON.parse(text);
  } catch {
    throw new AnimationFailure('parse');
  }
}

/** Plays a vector animation file in a box of the given size. */
export function VectorAnimation({
  source,
  width,
  height,
  loop,
  autoPlay,
  speed,
  progress,
  onFailure,
  testID,
}: VectorAnimationProps) {
  const box = useRef<View>(null);
  const report = useRef(onFailure);
  useEffect(() => {
    report.current = onFailure;
  });

  useEffect(() => {
    // On the web a view is its DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    let closed = false;
    let player: import('lottie-web').AnimationItem | undefined;
    let following: string | undefined;
    let stopWatching = () => undefined as void;
    const fail = (kind: VectorAnimationFailure) => {
      if (closed) return;
      closed = true;
      player?.destroy();
      player = undefined;
      report.current(kind);
    };

    Promise.all([loadPlayer(), fetchAnimation(source)])
      .then(([lottie, animationData]) => {
        if (closed) return;
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        player.setSpeed(speed);
        player.addEventListener('error', () => fail('player'));
        following = progress.addListener(({ value }) => {
          if (player) player.goToAndStop(value * player.totalFrames, true);
        });
        // A loop that has left the window rests: its frames would be drawn for no one, for ever.
        if (autoPlay && loop) {
          stopWatching = inView.observe(container, (shown) => {
            if (shown) player?.play();
            else player?.pause();
          });
        }
      })
      .catch((error: unknown) => fail(error instanceof AnimationFailure ? error.kind : 'player'));

    return () => {
      closed = true;
      stopWatching();
      if (following !== undefined) progress.removeListener(following);
      player?.destroy();
    };
  }, [source, loop, autoPlay, speed, progress]);

  return <View ref={box} testID={testID} style={{ width, height }} />;
}
