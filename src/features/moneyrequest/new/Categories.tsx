/*
 * Draws a sideways scrolling row of category chips and frames the one tapped last. The row keeps
 * the chosen id in its own state and gives it to each chip, which compares it with its own item's
 * id. A tap updates that state and then hands the whole item to the parent, so the parent learns
 * of the choice but cannot set or clear the frame from outside.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { categoryName, type MoneyRequestCategory } from './newRequestState';

/** One chip: the category's drawing and its name; the last tapped one is framed. */
export function Category({
  item,
  onPress,
  selectedCategory,
}: {
  item: MoneyRequestCategory;
  onPress: () => void;
  /**
   * While this is undefined no chip is framed, as no item id equals it.
   */
  selectedCategory?: number;
}) {
  const { colors } = useTheme();
  const { language } = useLocale();
  // Compared by id rather than by object, so a rebuilt items array keeps its chip framed. The
  // result sets both the border colour and the checked state announced to screen readers.
  const chosen = item.id === selectedCategory;
  return (
    <TouchableDebounce
      waitingTime={0}
      onPress={onPress}
      testID={`newRequestCategory-${item.id}`}
      props={{ role: 'radio', 'aria-checked': chosen }}
    >
      <View
        style={[
          styles.chip,
          {
            backgroundColor: colors.Neutral.BG.Light,
            borderColor: chosen ? colors.Primary.Main : colors.Neutral.BG.Main,
          },
        ]}
      >
        <Icon name={item.icon} />
        <Gap size="medium" />
        <Text p2 medium>
          {categoryName(item, language)}
        </Text>
      </View>
    </TouchableDebounce>
  );
}

/** The row of category chips. */
export function Categories({
  items,
  onPressCategory,
}: {
  items: readonly MoneyRequestCategory[];
  onPressCategory: (item: MoneyRequestCategory) => void;
}) {
  const [selected, setSelected] = useState<number | undefined>(undefined);
  return (
    <BodyScrollView horizontal showsHorizontalScrollIndicator={false} testID="newRequestCategories">
      {items.map((item, i) => (
        <View key={item.id} style={styles.row}>
          {i > 0 && <Gap size="medium" />}
          <Category
            item={item}
            selectedCategory={selected}
            onPress={() => {
              // Tapping the framed chip again sets the same id, so a tap never clears the choice;
              // the parent is still called.
              setSelected(item.id);
              onPressCategory(item);
            }}
          />
        </View>
      ))}
    </BodyScrollView>
  );
}

/**
 * The border is 1 wide whether or not the chip is chosen and only its colour changes, so choosing
 * a chip does not shift its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
