import type { Animated } from 'react-native';

/** Why an animation shows nothing: its file did not arrive, was not JSON, or the player refused it. */
export type VectorAnimationFailure = 'load' | 'parse' | 'player';

export interface VectorAnimationProps {
  /** Address of the animation file. */
  source: string;
  width: number;
  height: number;
  loop: boolean;
  autoPlay: boolean;
  speed: number;
  /**
   * Where the animation stands, 0 to 1 of its length. Each change of the value shows that moment; while it holds
   * still the player runs as `autoPlay` and `loop` make it.
   */
  progress: Animated.Value;
  /** Called once when the animation cannot be shown; the box then stays empty. */
  onFailure: (kind: VectorAnimationFailure) => void;
  testID?: string;
}
