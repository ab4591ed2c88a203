import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

// Seam: a widget of a layout whose own feature has not landed yet draws its name in a dashed box, holding the
// properties the layout engine hands it, so a layout can be drawn and checked whole. Its feature swaps the
// element in the widget table; what the element receives stays.

export type WidgetElement = ComponentType<Record<string, unknown>>;

export function widgetStandIn(name: string): WidgetElement {
  function WidgetStandIn() {
    const { colors } = useTheme();
    return (
      <View testID={`widget-${name}`} style={[styles.box, { borderColor: colors.Neutral.Text.Caption }]}>
        <Text p2 medium textAlign="center" color={colors.Neutral.Text.Caption}>
          {name}
        </Text>
      </View>
    );
  }
  WidgetStandIn.displayName = `WidgetStandIn(${name})`;
  return WidgetStandIn;
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginVertical: 4, padding: 8, borderWidth: 1, borderStyle: 'dashed', borderRadius: 8 },
});
