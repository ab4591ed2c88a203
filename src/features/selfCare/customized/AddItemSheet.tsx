/*
 * Shows a list of entries with a checkbox each and two buttons, one to add the ticked entries and
 * one to cancel. The state and the ticking live in useAddItems, which gets the sheet's state and
 * its close function; this component draws what the hook returns and passes presses back. Ticks
 * are kept by position in the list, so the rows must be drawn in the same order as the hook's
 * items.
 */
import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useAddItems, type AddItemState } from './useAddItems';

/**
 * Stem of the analytics ids: the entry named history reports customized_page_add_history, the add
 * button customized_page_add.
 */
const CONTENT_TYPE = 'customized_page';
/**
 * The localized title is taken as unknown, and anything but a string becomes empty text. An entry
 * without a usable title then still has its row and can be ticked.
 */
const titleOf = (title: unknown) => (typeof title === 'string' ? title : '');

/** The catalogue entries the subscriber may still place, each with its tick; "Add" hands the ticked ones over. */
export function AddItemSheet({ state, closeSheet }: SheetProps<AddItemState>) {
  const { colors, flexBox, scale } = useTheme();
  // An entry's title can be a plain string or an object with one text per language, so it goes
  // through getLocalizedString before it is drawn.
  const { getLocalizedString } = useLocale();
  // checkedItems runs parallel to customizationItems: the tick of an entry is found at its own
  // position, and a press hands over both entry and position. Comparing with true makes a position
  // without a value count as unticked. Saving needs closeSheet inside the hook, because it also
  // closes the sheet, whereas cancel calls closeSheet directly and so leaves the save callback
  // alone.
  const { customizationItems, checkedItems, onSelectCheckBox, saveNewItems } = useAddItems(state, closeSheet);
  return (
    <View style={{ paddingHorizontal: scale(20) }} testID="addItemSheet">
      <Gap size="large" direction="vertical" />
      <Text h3 medium doTranslate textAlign="center" testID="addItemTitle">
        customizedAddScreenTitle
      </Text>
      <Gap size="small" direction="vertical" />
      <Text p2 small doTranslate textAlign="center" color={colors.Neutral.Text.Caption}>
        customizedAddScreenSubTitle
      </Text>
      <Gap size="large" direction="vertical" />
      {customizationItems.map((item, position) => (
        <TouchableDebounce
          key={item.name}
          waitingTime={0}
          onPress={() => onSelectCheckBox(item, position)}
          gaEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_add_${item.name}` }}
          style={[flexBox({ alignMain: 'space-between' }), { paddingVertical: scale(12) }]}
          props={{ role: 'checkbox', 'aria-checked': checkedItems[position] === true }}
          testID={`addItem-${item.name}`}
        >
          <Text p1 medium>
            {titleOf(getLocalizedString(item.title))}
          </Text>
          <Icon
            name="Checkbox"
            checked={checkedItems[position] === true}
            width={18}
            height={18}
            color={[colors.Primary.Gradient.start, colors.Primary.Gradient.end]}
          />
        </TouchableDebounce>
      ))}
      <Gap size="large" direction="vertical" />
      <View style={flexBox({})}>
        <Button
          style={{ flex: 1 }}
          title="customizedAdd"
          onPress={saveNewItems}
          gaEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_add` }}
          testID="addItemSave"
        />
        <View style={{ width: 16 }} />
        <Button
          style={{ flex: 1 }}
          type="titleSecondary"
          title="cancel"
          waitingTime={0}
          onPress={() => closeSheet()}
          gaEvent={{ content_type: 'customized_cancel', content_id: `${CONTENT_TYPE}_cancel` }}
          testID="addItemCancel"
        />
      </View>
      <Gap size="edge" direction="vertical" />
    </View>
  );
}
