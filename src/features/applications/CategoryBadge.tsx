import { StyleSheet, View } from 'react-native';
import { CategoryBadge as BadgeDrawing } from '../../icons/drawings/CategoryBadge';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface CategoryBadgeProps {
  /** Colour of the drawing. */
  color?: string;
}

const BADGE_SIDE = 16;

/**
 * The mark of a tile that opens a category sheet: the category drawing beside the tile's corner. The drawing comes
 * with this code, not through the registry: category tiles stand by the dozen in a row, each would otherwise draw
 * the placeholder first and again once the drawing has come.
 */
export function CategoryBadge({ color }: CategoryBadgeProps) {
  const { scale, absolutePosition } = useTheme();
  return (
    <View
      testID="category-badge"
      style={[styles.column, { width: scale(64) }, absolutePosition({ start: -45, top: -12 })]}
      pointerEvents="none"
    >
      <BadgeDrawing width={scale(BADGE_SIDE)} height={scale(BADGE_SIDE)} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { zIndex: 9, flexDirection: 'column', alignSelf: 'center', alignItems: 'flex-end' },
});
