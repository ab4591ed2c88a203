/*
 * Draws the items of one configured category as a grid of application tiles under a heading. The
 * section's key selects the names, and each name is looked up in `applications` as its cell is
 * drawn. The heading is the grid's first child at full width, which pushes the tiles onto the rows
 * below.
 */
import { Image, StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppRunner } from '../../applications/appEntry';
import { AppItem } from '../apps/AppItem';
import { categoryItems, entryOf, serviceTestId } from '../apps/appLookup';

export interface HealthFlowPlansProps {
  /** `key` names the category whose items are the plans shown. */
  section: { key?: unknown };
  applications?: unknown;
  categories?: unknown;
  runAction: AppRunner;
  contentType?: string;
}

const STRIP = `${environment.cdnBasePath}/assets/images/bgHealthPlan.jpg`;

/**
 * The health plans: a heading between two picture strips, then the category's applications three to a row,
 * each opened through the VPN gate; a name without an application entry keeps its cell empty.
 */
export function HealthFlowPlans({ section, applications, categories, runAction, contentType }: HealthFlowPlansProps) {
  // At a frame of 390 the grid is 310 wide and a cell about 103.
  const { colors, frameWidth } = useTheme();
  // Without `applications` no names are read, so the heading stands alone instead of over a grid
  // of empty cells.
  const names = applications ? categoryItems(categories, section.key) : undefined;
  return (
    <View style={[styles.grid, { width: frameWidth - 80 }]} testID="healthFlowPlans">
      <View style={styles.heading}>
        <Image source={{ uri: STRIP }} resizeMode="cover" style={styles.strip} />
        <View style={[styles.title, { backgroundColor: colors.Neutral.BG.Light }]}>
          <Text h3 small doTranslate>
            healthPlans
          </Text>
        </View>
        <Image source={{ uri: STRIP }} resizeMode="cover" style={styles.strip} />
      </View>
      {names?.map((name, at) => {
        // The cell is drawn even without an entry, so the plans after it keep their columns. The
        // index in the cell's key keeps a repeated name distinct.
        const entry = entryOf(applications, name);
        return (
          <View key={`${at}-${name}`} style={styles.cell} testID={`healthFlowPlans-cell-${name}`}>
            <AppItem
              app={entry}
              appName={name}
              runAction={runAction}
              contentType={contentType}
              iconSizeName="medium"
              imageSize={32}
              backgroundColor={colors.ColorPallet.BabyBlue}
              testID={serviceTestId(entry)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Three cells of 33.33% come to 99.99% and stay on one row; a sum above 100% would wrap the third.
 */
const styles = StyleSheet.create({
  grid: { alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  heading: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1, height: 24, borderRadius: 6 },
  title: { marginHorizontal: 6 },
  cell: { width: '33.33%', marginTop: 16 },
});
