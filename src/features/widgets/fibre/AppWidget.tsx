import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppRunner } from '../../applications/appEntry';
import { entryOf, gridNames, serviceTestId } from '../apps/appLookup';
import { FTTXItem } from './FTTXItem';

export interface AppWidgetProps {
  section: Record<string, unknown>;
  applications?: unknown;
  categories?: unknown;
  runAction: AppRunner;
  contentType?: string | null;
  scrollY?: number;
}

/** A two-column grid of oval application tiles. */
export function AppWidget({ section, applications, categories, runAction, contentType }: AppWidgetProps) {
  const { frameWidth } = useTheme();
  const names = gridNames(categories, section.key, section.items);
  if (!applications || !names) return null;
  return (
    <View style={[styles.grid, { width: frameWidth - 40 }]} testID="app-widget">
      {names.map((name, index) => {
        const app = entryOf(applications, name);
        return (
          <View key={`${name}-${index}`} style={styles.cell}>
            <FTTXItem
              app={app}
              appName={name}
              runAction={runAction}
              index={index}
              contentType={contentType}
              testID={serviceTestId(app)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  cell: { width: '50%', alignItems: 'center' },
});
