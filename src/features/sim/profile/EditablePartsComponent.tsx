/*
 * Draws one card from a list that the caller builds, with a divider between neighbouring rows. It
 * keeps no state of its own: a press goes straight to the item's onPress, so the caller decides
 * where a row leads. The label does three jobs, as caption, React key and part of the analytics
 * id.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { HR } from '../../../ui/elements/HR';
import { RectCard } from '../../../ui/elements/RectCard';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface EditableItem {
  /** Translated already. */
  label: string;
  value: string;
  /**
   * Only brings out the arrow, and only while the item is not disabled. Whether a press does
   * something rests on disabled and onPress.
   */
  editable?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * The value's text takes the same id with a suffix: simProfile-email gives
   * simProfile-email-value.
   */
  testID?: string;
}

/** A card of the owner's details, one under another; an editable one ends in an arrow that leads to its editor. */
export function EditablePartsComponent({
  editableItems,
  contentType,
}: {
  /**
   * Labels must differ within one list, since React tells the rows apart by them.
   */
  editableItems: readonly EditableItem[];
  contentType: string;
}) {
  const { colors } = useTheme();
  return (
    <RectCard radius={16} gapVerticalSize={16} gapHorizontalSize={16} style={styles.card}>
      {editableItems.map((item, index) => (
        <Fragment key={item.label}>
          {index > 0 && <HR mv={16} />}
          <TouchableDebounce
            testID={item.testID}
            disabled={item.disabled}
            onPress={item.onPress}
            gaEvent={{ content_type: contentType, content_id: `${contentType}_${item.label}_edit` }}
          >
            <View style={styles.row}>
              <View style={styles.texts}>
                <Text p2 medium height="auto" color={colors.Neutral.Text.Caption}>
                  {item.label}
                </Text>
                <Text p1 medium height="auto" testID={item.testID && `${item.testID}-value`}>
                  {item.value}
                </Text>
              </View>
              {item.editable === true && !item.disabled && <Icon name="Arrow" side="forward" width={24} height={24} />}
            </View>
          </TouchableDebounce>
        </Fragment>
      ))}
    </RectCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
});
