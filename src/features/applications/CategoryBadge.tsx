import { StyleSheet, View } from 'react-native';
import { CATEGORY_BADGE_SHAPES } from '../../icons/drawings/CategoryBadge';
import { MARK_PAINT_LINE, markStops, PICTURE } from '../../icons/kit/pictureParts';
import { plainShapes } from '../../platform/plainShape';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface CategoryBadgeProps {
  /** Colour of the drawing. */
  color?: string;
}

const BADGE_SIDE = 16;
const GRID_BOX = `0 0 ${PICTURE.grid} ${PICTURE.grid}`;

/**
 * The mark of a tile that opens a category sheet: the registry's category drawing ("CategoryBadge") beside the
 * tile's corner, drawn as it draws, with the platform's plain elements: category tiles stand by the dozen in a
 * row, and through the registry each would draw the placeholder first and the general drawing surface after.
 */
export function CategoryBadge({ color }: CategoryBadgeProps) {
  const { colors, scale, absolutePosition } = useTheme();
  const side = scale(BADGE_SIDE);
  return (
    <View
      testID="category-badge"
      style={[styles.column, { width: scale(64) }, absolutePosition({ start: -45, top: -12 })]}
      pointerEvents="none"
    >
      <plainShapes.PlainMark
        width={side}
        height={side}
        viewBox={GRID_BOX}
        strokes={CATEGORY_BADGE_SHAPES.strokes}
        fills={CATEGORY_BADGE_SHAPES.fills}
        strokeWidth={PICTURE.stroke}
        line={MARK_PAINT_LINE}
        colors={markStops({ color }, colors)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { zIndex: 9, flexDirection: 'column', alignSelf: 'center', alignItems: 'flex-end' },
});
