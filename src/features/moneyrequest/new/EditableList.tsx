/*
 * Draws the shares as rows in one rounded box, telling each row its position and the total count
 * and passing the remaining props on to it unchanged.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { HR } from '../../../ui/elements/HR';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Item, type ItemProps } from './Item';
import type { RecipientShare } from './newRequestState';

/** The box of share rows, a divider between two rows. */
export function EditableList({
  isEditMode = false,
  list,
  ...rest
}: Omit<ItemProps, 'item' | 'index' | 'length' | 'isEditMode'> & {
  isEditMode?: boolean;
  /**
   * Rows are keyed by phone number, so a number may occur only once here; the key also keeps each
   * field with its recipient when another row is removed.
   */
  list: readonly RecipientShare[];
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.Neutral.BG.Light }]} testID="shareList">
      {list.map((item, index) => (
        <Fragment key={item.phoneNumber}>
          {index > 0 && <HR />}
          <Item item={item} index={index} length={list.length} isEditMode={isEditMode} {...rest} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 } });
