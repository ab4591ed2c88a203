import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AppEntry, AppRunner } from '../../applications/appEntry';
import { entryOf, gridNames, serviceTestId } from './appLookup';
import type { CategoryWidgetProps } from './widgetProps';

/** What a grid hands each of its cells' items. */
export interface GridItemProps {
  /** None for a name the configuration does not hold: the cell stays empty. */
  app: AppEntry | undefined;
  appName: string;
  runAction: AppRunner;
  testID?: string;
  /** The cell's place in the grid, from 0. */
  index: number;
  contentType?: string | null;
}

export interface EntryGridProps extends CategoryWidgetProps {
  item: ComponentType<GridItemProps>;
  style: StyleProp<ViewStyle>;
  cellStyle: StyleProp<ViewStyle>;
  testID: string;
}

/** A wrapping grid of a section's applications, one cell per name; nothing without names or applications. */
export function EntryGrid({
  section,
  applications,
  categories,
  runAction,
  contentType,
  item: Item,
  style,
  cellStyle,
  testID,
}: EntryGridProps) {
  const names = gridNames(categories, section.key, section.items);
  if (!applications || !names) return null;
  return (
    <View style={style} testID={testID}>
      {names.map((name, index) => {
        const app = entryOf(applications, name);
        return (
          <View key={`${name}-${index}`} style={cellStyle}>
            <Item
              app={app}
              appName={name}
              runAction={runAction}
              contentType={contentType}
              index={index}
              testID={serviceTestId(app)}
            />
          </View>
        );
      })}
    </View>
  );
}
