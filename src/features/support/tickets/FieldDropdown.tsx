/*
 * Shows a closed row and, while open, a list of options beneath it. Only the open state lives
 * here; the chosen option goes out through `onSelect`, and the row changes when the parent passes
 * a new `value`. The text and the arrow toggle the same state, and picking an option closes the
 * list.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { Icon } from '../../../icons/Icon';
import { HR } from '../../../ui/elements/HR';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { TicketOption } from './complaintForm';

export interface FieldDropdownProps {
  /** The text the closed row shows: the chosen option's title, or the field's title before a choice. */
  value: string;
  /**
   * May hold equal titles, as options are told apart by position too.
   */
  items: readonly TicketOption[];
  onSelect: (option: TicketOption) => void;
  backColor?: string;
  /**
   * Both parts are required because every press inside appends its own suffix to `content_id`.
   */
  gaEvent: Required<GaEvent>;
  /**
   * Prefix for the test ids of the inner parts; without it they get none, rather than ids starting
   * with "undefined".
   */
  testID?: string;
}

const ROW_HEIGHT = 56;
/**
 * Height before scaling of the scrolling list on the web. On native the options are laid out at
 * full length without a scroll view of their own.
 */
const WEB_LIST_HEIGHT = 208;

/** A select field's options, opened under its row in the flow of the page so that what follows moves down. */
export function FieldDropdown({ value, items, onSelect, backColor, gaEvent, testID }: FieldDropdownProps) {
  const { colors, scale, flexBox, isNative } = useTheme();
  const [open, setOpen] = useState(false);
  const background = backColor ?? colors.Neutral.BG.Main;
  // Works from the previous state, so two quick presses open and close the list instead of both
  // acting on the same old value.
  const toggle = () => setOpen((was) => !was);
  // Extends the field's analytics id: "x_reason" becomes "x_reason_dropdown" for the row and
  // "x_reason_dropdown_item_1" for the second option.
  const id = (suffix: string): GaEvent => ({
    content_type: gaEvent.content_type,
    content_id: gaEvent.content_id + suffix,
  });
  // The index in the key keeps options with the same title distinct. A divider precedes every
  // option but the first.
  const options = items.map((item, n) => (
    <Fragment key={`${item.title}-${n}`}>
      {n > 0 && <HR />}
      <TouchableDebounce
        waitingTime={0}
        gaEvent={id(`_dropdown_item_${n}`)}
        testID={testID ? `${testID}-option-${n}` : undefined}
        onPress={() => {
          // Closes the list before reporting, so it is shut whatever the parent does with the
          // option.
          setOpen(false);
          onSelect(item);
        }}
        style={styles.option}
      >
        <Text p1 medium hasDigit height="auto">
          {item.title}
        </Text>
      </TouchableDebounce>
    </Fragment>
  ));
  return (
    <View testID={testID}>
      <View
        style={[
          flexBox({ alignMain: 'space-between', alignCross: 'center' }),
          styles.row,
          { height: scale(ROW_HEIGHT), backgroundColor: background },
        ]}
      >
        <TouchableDebounce
          waitingTime={0}
          gaEvent={id('_dropdown')}
          onPress={toggle}
          style={styles.text}
          testID={testID ? `${testID}-text` : undefined}
        >
          <Text p1 medium hasDigit props={{ numberOfLines: 1 }}>
            {value}
          </Text>
        </TouchableDebounce>
        <TouchableDebounce onPress={toggle} testID={testID ? `${testID}-arrow` : undefined}>
          <Icon name="Arrow" side={open ? 'top' : 'bottom'} width={16} height={16} />
        </TouchableDebounce>
      </View>
      {open && (
        <View style={[styles.list, { backgroundColor: background }]} testID={testID ? `${testID}-list` : undefined}>
          {isNative ? options : <ScrollView style={{ height: scale(WEB_LIST_HEIGHT) }}>{options}</ScrollView>}
        </View>
      )}
    </View>
  );
}

/**
 * `flex: 1` with `stretch` lets the text's press area fill the row up to the arrow.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 8, paddingHorizontal: 16 },
  text: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  list: { borderRadius: 8, marginTop: 4, paddingHorizontal: 16 },
  option: { paddingVertical: 14 },
});
