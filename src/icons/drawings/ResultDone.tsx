import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { flatColour, themePair } from '../kit/paints';
import { Mark, StatusBadge, type MarkShapes } from '../kit/pictureParts';

const SHEET_CHECK: MarkShapes = {
  strokes: ['M7.4 3.8h6.8l4 4v11a1.4 1.4 0 0 1-1.4 1.4H7.4A1.4 1.4 0 0 1 6 18.8V5.2a1.4 1.4 0 0 1 1.4-1.4z'],
  thin: ['M9 13.6l2.2 2.2 4-4.3'],
};

/**
 * The credit request's last step, a result sheet with a tick: once reached (`filled`) cut out of a disc in the
 * gradient, before that in strokes of one colour, as the other steps.
 */
export function ResultDone(props: IconProps) {
  const { colors } = useTheme();
  if (props.filled) return <StatusBadge props={props} shapes={SHEET_CHECK} own={themePair} />;
  return (
    <Mark props={{ ...props, color: flatColour(props.color, colors.Primary.Gradient.start) }} shapes={SHEET_CHECK} />
  );
}
