/*
 * Draws a row of tabs whose active key is held by the parent. Items given as plain strings are
 * first made into records, then each becomes a tab that compares its key with activeTab. A press
 * reports the key through setActiveTab, and the gradient moves only when the parent passes the new
 * key back. The red dot is the one piece of state kept here, separately in each tab.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

// The home's tab row. The active tab sits on the gradient; a tab's red dot is its own and goes on its first
// press, coming back only when the home is opened again with the flag.

export interface GradientSwitchItem {
  /**
   * Drawn with doTranslate, so this is a text key and not finished wording.
   */
  title: string;
  /**
   * Identifies the tab to the parent and to React, so it must be unique within items.
   */
  key: string;
  /**
   * Read only when the tab mounts; changing it later neither shows nor hides the dot.
   */
  hasRedDot?: boolean;
}

export interface GradientSwitchProps {
  items: readonly (GradientSwitchItem | string)[];
  /**
   * A value that matches no key leaves every tab without the gradient.
   */
  activeTab: string;
  setActiveTab: (key: string) => void;
}

/**
 * A plain string serves as both title and key and never has a red dot.
 */
const recordOf = (item: GradientSwitchItem | string): GradientSwitchItem =>
  typeof item === 'string' ? { title: item, key: item } : item;

function GradientSwitchTab({
  item,
  active,
  onPress,
}: {
  item: GradientSwitchItem;
  active: boolean;
  onPress: (key: string) => void;
}) {
  const { colors, frameWidth, scale } = useTheme();
  // Comparing with true makes a missing flag start as no dot.
  const [redDot, setRedDot] = useState(item.hasRedDot === true);
  // The width of the gradient drawing alone; the tab itself is sized by flex. A frame of 360 gives
  // (360 - 72) / 2 = 144. The division by 2 fits a row of two tabs, so another number of tabs
  // needs another figure.
  const width = (frameWidth - 72) / 2;
  const height = scale(40);
  return (
    <TouchableDebounce
      style={[styles.tab, { height }]}
      onPress={() => {
        // Clears the dot whether or not the parent changes tab, so pressing the tab that is
        // already active removes it too.
        setRedDot(false);
        onPress(item.key);
      }}
      testID={`moneyRequestTab-${item.key}`}
      props={{ accessibilityRole: 'tab', accessibilityState: { selected: active } }}
    >
      {active ? (
        <View style={styles.behind}>
          <Icon name="GradientTab" width={width} height={height} />
        </View>
      ) : null}
      <Text p1 medium doTranslate color={active ? colors.Neutral.Text.Title2 : colors.Neutral.Text.Title}>
        {item.title}
      </Text>
      {redDot ? (
        <View style={styles.dot} testID={`moneyRequestRedDot-${item.key}`}>
          <Icon name="RedDot" width={8} height={8} />
        </View>
      ) : null}
    </TouchableDebounce>
  );
}

export function GradientSwitch({ items, activeTab, setActiveTab }: GradientSwitchProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.Neutral.BG.Light }]} accessibilityRole="tablist">
      {items.map(recordOf).map((item) => (
        <GradientSwitchTab key={item.key} item={item} active={item.key === activeTab} onPress={setActiveTab} />
      ))}
    </View>
  );
}

/**
 * The gradient layer is absolute and drawn before the title, so it takes no room and the text lies
 * over it. start and end follow the layout direction, which puts the dot on the other side in
 * right-to-left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, padding: 4, borderRadius: 12 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  behind: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', start: 25, top: 8 },
});
