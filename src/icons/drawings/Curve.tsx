import type { IconProps } from '../IconProps';
import { ellipse } from '../kit/paths';
import { FilledFrame } from './filledFrames';

/**
 * The bubble that straddles an offer card's edge: a crescent of two offset ovals, so half of it stands over the
 * card and half beyond. `large` is the wider card's size; `color` its one colour.
 */
export function Curve(props: IconProps) {
  const own: readonly [number, number] = props.large ? [56, 40] : [42, 30];
  return (
    <FilledFrame
      props={props}
      own={own}
      fallback={(colors) => colors.Primary.Main}
      shape={(width, height) =>
        ellipse(width / 2, height / 2, width / 2, height / 2) +
        ellipse(width / 2, height * 0.62, width * 0.38, height * 0.36, true)
      }
    />
  );
}
