// A stand-in for the browser's element animations (`element.animate`) of a transform, on the test's clock (`Date`):
// a test reads where a node stands by reading what the platform would play.

interface Timing {
  duration: number;
  easing: string;
  iterations: number;
  fill: string;
}

const translation = (frame: Keyframe) => Number(/\((-?[\d.]+)px\)/.exec(String(frame.transform))?.[1] ?? 0);

export class FakeAnimation {
  private held = 0;
  private since: number | null = Date.now();
  cancelled = false;
  startTime: number | null = null;

  constructor(
    readonly node: Element,
    readonly keyframes: Keyframe[],
    readonly timing: Timing,
  ) {}

  get axis() {
    return String(this.keyframes[0]?.transform).startsWith('translateX') ? 'x' : 'y';
  }
  get currentTime() {
    return this.held + (this.since === null ? 0 : Date.now() - this.since);
  }
  private get ended() {
    return this.timing.iterations !== Infinity && this.currentTime >= this.timing.duration;
  }
  get playState() {
    if (this.cancelled) return 'idle';
    if (this.since === null) return 'paused';
    return this.ended ? 'finished' : 'running';
  }
  pause() {
    this.held = this.currentTime;
    this.since = null;
  }
  play() {
    if (this.ended) this.held = 0;
    this.since ??= Date.now();
  }
  cancel() {
    this.cancelled = true;
  }
  /** The translation it gives its node now, or none once it has ended without holding. */
  value(): number | undefined {
    if (this.cancelled || (this.ended && this.timing.fill !== 'forwards')) return undefined;
    const { duration, iterations, easing } = this.timing;
    let progress =
      duration <= 0
        ? 1
        : iterations === Infinity
          ? (this.currentTime % duration) / duration
          : Math.min(1, this.currentTime / duration);
    const steps = Number(/^steps\((\d+)/.exec(easing)?.[1] ?? 0);
    if (steps) progress = Math.floor(progress * steps) / steps;
    const [from = 0, to = 0] = this.keyframes.map(translation);
    return from + (to - from) * progress;
  }
}

/** Every animation made since the stand-in was put in, the latest last. */
export const madeAnimations: FakeAnimation[] = [];

/** Puts the stand-in on every element; the returned function takes it away again. */
export function fakeElementAnimations(): () => void {
  madeAnimations.length = 0;
  const own = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value(this: Element, keyframes: Keyframe[], timing: Timing) {
      const animation = new FakeAnimation(this, keyframes, timing);
      madeAnimations.push(animation);
      return animation;
    },
  });
  return () => {
    if (own) Object.defineProperty(Element.prototype, 'animate', own);
    else delete (Element.prototype as Partial<Element>).animate;
  };
}

/** Where the animations on `node` put it along `axis` now: the latest that still moves it, or 0. */
export const translationOf = (node: Element, axis: 'x' | 'y'): number =>
  madeAnimations
    .filter((animation) => animation.node === node && animation.axis === axis)
    .map((animation) => animation.value())
    .filter((value) => value !== undefined)
    .at(-1) ?? 0;

/** How many animations are moving now. */
export const runningAnimations = () => madeAnimations.filter((animation) => animation.playState === 'running').length;
