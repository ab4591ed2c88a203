import type { LayerMotion, Moving } from './layerMotion.types';

// The browser's own animations of a transform run on its compositor; a script that set a transform per frame would
// keep the main thread busy for as long as the motion lasts.
const canAnimate = (node: unknown): node is HTMLElement =>
  typeof node === 'object' && node !== null && typeof (node as HTMLElement).animate === 'function';

const at = (axis: 'x' | 'y', value: number) => `translate${axis === 'x' ? 'X' : 'Y'}(${value}px)`;

export const layerMotion: LayerMotion = {
  start(moves, { durationMs, steps, loop = false }) {
    const animations = moves.flatMap(({ node, axis, from, to }) =>
      canAnimate(node)
        ? [
            node.animate([{ transform: at(axis, from) }, { transform: at(axis, to) }], {
              duration: durationMs,
              easing: steps ? `steps(${steps}, end)` : 'linear',
              iterations: loop ? Infinity : 1,
              fill: loop ? 'none' : 'forwards',
            }),
          ]
        : [],
    );
    // One start time for all: the browser could otherwise start them a frame apart.
    const startTime = document.timeline?.currentTime;
    if (startTime != null) for (const animation of animations) animation.startTime = startTime;
    const moving: Moving = {
      progress() {
        const time = Number(animations[0]?.currentTime ?? 0);
        if (durationMs <= 0) return 1;
        return loop ? (time % durationMs) / durationMs : Math.min(1, time / durationMs);
      },
      // A finished motion stays where it ended: playing it again would start it over.
      pause: () => animations.forEach((animation) => animation.playState === 'running' && animation.pause()),
      play: () => animations.forEach((animation) => animation.playState === 'paused' && animation.play()),
      stop: () => animations.forEach((animation) => animation.cancel()),
    };
    return moving;
  },
  clip(node, outline) {
    if (node instanceof HTMLElement) node.style.clipPath = `path('${outline}')`;
  },
};
