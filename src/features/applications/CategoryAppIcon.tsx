import { StyleSheet, View } from 'react-native';
import { findDrawing } from '../../icons/registry';
import { useLocale } from '../../locale/LocaleProvider';
import { layoutDirection } from '../../platform/layoutDirection';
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
  const rtl = useLocale().rtl === true;
  const themed = borderColor?.[theme];
  // A renderer that does not mirror sides by itself gets the badge's offsets swapped under right to left.
  const offsets = rtl && !layoutDirection.mirrorsPhysicalSides ? { start: 20, end: 60 } : { start: 60, end: 20 };
  return (
    <AppIcon
      {...tile}
      size={variantSize('category', size)}
      testID={testID && `${testID}-Button-TestId`}
      borderColor={themed}
      icon={icon}
      boxMark={
        showsCategoryBadge(showBottomSheetArrow) && (
          <View style={[styles.badge, offsets]}>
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

const styles = StyleSheet.create({ badge: { position: 'absolute', zIndex: 9, bottom: 10 } });
