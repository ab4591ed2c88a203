/*
 * Draws one recipient's share: a removal cross, the name or number, and the amount as text or as
 * an input. The row keeps no amount of its own. What is typed goes to onInputChange together with
 * the entry, and what is displayed is derived from item.price on each render.
 */
import { StyleSheet, View } from 'react-native';
import { addComma } from '../../../core/utils/digits';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { Gap } from '../../../ui/elements/Gap';
import { Input } from '../../../ui/elements/Input';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { RecipientShare } from './newRequestState';

export interface ItemProps {
  item: RecipientShare;
  index: number;
  /**
   * The cross is drawn only above 1, so the last remaining recipient cannot be removed from the
   * row.
   */
  length: number;
  isEditMode: boolean;
  /**
   * The text is handed over as the input reports it; nothing is parsed or checked in the row.
   */
  onInputChange: (text: string, entry: RecipientShare) => void;
  onRemoveItem: (entry: RecipientShare) => void;
  /**
   * Used in edit mode only, as the bound of the amount field.
   */
  limit: number;
  /** The width of the page, of which the amount field takes a third less 40. */
  width: number;
}

/** One share: its cross (unless alone), its name or number, and its amount shown or typed. */
export function Item({ item, index, length, isEditMode, onInputChange, onRemoveItem, limit, width }: ItemProps) {
  const { colors } = useTheme();
  const { localizeNumber, translate } = useLocale();
  // Zero, an empty string and a missing price all become undefined, which leaves the field empty
  // so that its placeholder can show; 50000 is kept and goes through addComma. The error colour
  // tests item.price itself, so an empty string turns the field to it while 0 does not.
  const price = typeof item.price === 'number' && item.price > 0 ? item.price : undefined;
  // On a page 360 wide the amount field gets 360 / 3 - 40 = 80; at 120 it would have no width
  // left.
  return (
    <View style={styles.row} testID={`shareRow-${index}`}>
      <View style={styles.start}>
        {length > 1 && (
          <>
            <TouchableDebounce waitingTime={0} onPress={() => onRemoveItem(item)} testID="shareRow-remove">
              <Icon name="Cross" width={16} height={16} color={colors.Primary.SemiDark} />
            </TouchableDebounce>
            <Gap size="medium" />
          </>
        )}
        <Text p2 medium style={styles.name} testID="shareRow-name">
          {localizeNumber(item.nickName || item.phoneNumber, 'phoneWithoutSpace')}
        </Text>
      </View>
      <View style={styles.end}>
        {isEditMode ? (
          <View style={{ width: width / 3 - 40 }}>
            <Input
              testID="shareRow-amount"
              type="limitedNumber"
              limit={limit}
              align="center"
              hasClearIcon={false}
              marginHorizontal={0}
              hasHorizontalGap={false}
              value={price === undefined ? '' : addComma(price)}
              placeHolder="moneyRequestEnterAmount"
              inputColor={item.price === '' ? colors.Semantic.Error : colors.Primary.Dark}
              onChange={(text) => onInputChange(text, item)}
            />
          </View>
        ) : (
          <Text p2 medium testID="shareRow-price">
            {localizeNumber(item.price, 'comma')}
          </Text>
        )}
        <Gap size="small" />
        <Text p2 small>
          {translate('currency')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The left side and the name may shrink while the right side may not, so a long name gives way to
 * the amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});
