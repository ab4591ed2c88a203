import { intersectOutline } from '../../../icons/drawings/Intersect';
import type { IconProps } from '../../../icons/IconProps';
import { flatColour } from '../../../icons/kit/paints';
import { num } from '../../../icons/kit/paths';
import { stretchSize } from '../../../icons/kit/pictureFrames';
import { plainShapes } from '../../../platform/plainShape';
import { useTheme } from '../../../ui/theme/ThemeProvider';

const OWN = [48, 48] as const;

// A row's tiles share a size: the outline of each size, ringed or not, is worked out once.
const outlines = new Map<string, ReturnType<typeof intersectOutline>>();
function outlineOf(width: number, height: number, ringed: boolean) {
  const key = `${width}x${height}${ringed ? 'r' : ''}`;
  let outline = outlines.get(key);
  if (!outline) outlines.set(key, (outline = intersectOutline(width, height, ringed)));
  return outline;
}

/**
 * The registry's tile shape ("Intersect"), drawn as it draws, with the platform's plain elements, laid over its
 * tile's box and centred in it: the rows of application tiles draw it by the dozen, so it needs no holder.
 */
export function TileShape(props: IconProps) {
  const { colors } = useTheme();
  const [width, height] = stretchSize(props, OWN);
  const border = props.borderColor === undefined ? undefined : flatColour(props.borderColor, 'none');
  const { d, weight } = outlineOf(width, height, border !== undefined);
  return (
    <plainShapes.PlainShape
      width={width}
      height={height}
      viewBox={`0 0 ${num(width)} ${num(height)}`}
      d={d}
      fill={flatColour(props.color, colors.Neutral.BG.Light)}
      stroke={border}
      strokeWidth={weight || undefined}
      overlaid
    />
  );
}
