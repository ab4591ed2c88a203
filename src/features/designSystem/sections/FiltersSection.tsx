/*
 * Connects a chips bar to a line of text through one piece of local state: a press on a chip
 * stores its key, and the line is drawn from that key.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Filter, type FilterItem } from '../../../ui/elements/Filter';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/**
 * Shorter than the seven chips on purpose of the index lookup below: the first three get an icon,
 * `filter4` to `filter7` get undefined.
 */
const CHIP_ICONS = ['Shop', 'Download', 'Travel'];
const CHIPS: FilterItem[] = Array.from({ length: 7 }, (_, index) => ({
  key: `filter${index + 1}`,
  title: `filter${index + 1}`,
  icon: CHIP_ICONS[index],
}));

/** The chips bar, and one line for the chosen chip. */
export function FiltersSection() {
  const { colors } = useTheme();
  // Has to be one of the chip keys, or no chip would match at the start.
  const [chosen, setChosen] = useState('filter1');
  return (
    <View>
      <Filter
        type="chips"
        items={CHIPS}
        activeItem={chosen}
        onChange={setChosen}
        bgColor={colors.Neutral.BG.Light}
        doTranslate={false}
      />
      <Text testID="designSystem-chosenFilter" style={styles.page}>{`${chosen} page`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: 16 } });
