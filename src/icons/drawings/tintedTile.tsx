import type { IconProps } from '../IconProps';
import { type MarkShapes } from '../kit/pictureParts';
import { SquareTile } from '../kit/pictureTiles';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { ThemePalette } from '../../ui/theme/palettes';
import type { IconColor } from '../IconProps';

/** A square tile whose colours, where the caller gives none, are the tile's own rather than the theme pair. */
export function TintedTile({
  props,
  shapes,
  own,
}: {
  props: IconProps;
  shapes: MarkShapes;
  own: (colors: ThemePalette) => IconColor;
}) {
  const { colors } = useTheme();
  return <SquareTile props={{ ...props, color: props.color ?? own(colors) }} shapes={shapes} />;
}
