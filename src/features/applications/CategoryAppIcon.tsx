import { StyleSheet, View } from 'react-native';
import { findDrawing } from '../../icons/registry';
import type { ThemeName } from '../../ui/theme/palettes';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AppIcon, type AppIconProps } from './AppIcon';
import { variantSize } from './appIconPresets';
import { CategoryBadge } from './CategoryBadge';

export interface CategoryAppIconProps extends Omit<
  AppIconProps,
  'borderColor' | 'subTitle' | 'showSubtitle' | 'loading' | 'boxMark'
> {
  /** The shape's border and the badge's colour, by theme name. */
  borderColor?: Partial<Record<ThemeName, string>>;
  /** The category badge shows when this is true or not given; any other value hides it. */
  showBottomSheetArrow?: unknown;
}

/** Whether a category tile carries its badge: only an explicit value other than true switches it off. */
export const showsCategoryBadge = (showBottomSheetArrow: unknown) =>
  showBottomSheetArrow === undefined || showBottomSheetArrow === true;

/** The tile of a category entry: the standard tile in the theme's border colour, marked with the category badge. */
export function CategoryAppIcon({
  borderColor,
  showBottomSheetArrow,
  size,
  icon,
  children,
  testID,
  ...tile
}: CategoryAppIconProps) {
  const { theme } = useTheme();
  const themed = borderColor?.[theme];
  return (
    <AppIcon
      {...tile}
      size={variantSize('category', size)}
      testID={testID && `${testID}-Button-TestId`}
      borderColor={themed}
      icon={icon}
      boxMark={
        showsCategoryBadge(showBottomSheetArrow) && (
          <View style={styles.badge}>
            <CategoryBadge color={themed} />
          </View>
        )
      }
    >
      {/* A name that draws nothing leaves the box empty rather than showing the picture. */}
      {icon !== undefined && !findDrawing(icon) ? <View testID="category-tile-empty" /> : children}
    </AppIcon>
  );
}

// Start and end follow the layout direction, so the badge keeps its place from the reading start.
const styles = StyleSheet.create({ badge: { position: 'absolute', zIndex: 9, bottom: 10, start: 60, end: 20 } });
