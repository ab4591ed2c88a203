import type { ViewStyle } from 'react-native';

/** One end of a looping style: the properties the page's own animation engine moves. */
export type LoopEnd = Pick<ViewStyle, 'opacity' | 'transform'>;

export interface StyleLoop {
  from: LoopEnd;
  to: LoopEnd;
  /** One way, from `from` to `to`. */
  durationMs: number;
  /** Each way is followed by the way back; otherwise each round starts again from `from`. */
  alternate: boolean;
  easing: 'linear' | 'ease-in-out' | 'ease-out';
  /** How many ways it runs, after which the view keeps its own style; none runs for as long as the view is shown. */
  rounds?: number;
}

/** A view style that runs `loop` (for as long as the view is shown, or its rounds), without a step of script per frame. */
export type LoopingStyle = (loop: StyleLoop) => ViewStyle;
