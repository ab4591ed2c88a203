import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { RadioCell } from './RadioCell';

export interface MethodBoxProps {
  selected: boolean;
  onSelect: () => void;
  disabled?: boolean;
  contentId: string;
  /** Analytics content type of the box and its radio; the payment page's own by default. */
  contentType?: string;
  /** The radio's own content id, where it reports apart from its box. */
  radioContentId?: string;
  testID: string;
  /** The mark at the box's end edge. */
  end?: ReactNode;
  /** Rows under the box's header, inside its frame. */
  below?: ReactNode;
  children: ReactNode;
}

/** A payment-method box: its radio, its texts and an end mark; a press anywhere on it selects its mode. */
export function MethodBox({
  selected,
  onSelect,
  disabled = false,
  contentId,
  contentType = 'payment',
  radioContentId = contentId,
  testID,
  end,
  below,
  children,
}: MethodBoxProps) {
  const { colors } = useTheme();
  const gaEvent = { content_type: contentType, content_id: contentId };
  return (
    <View style={[styles.frame, { backgroundColor: colors.Neutral.BG.Light, borderColor: colors.Neutral.BG.Main }]}>
      <TouchableDebounce onPress={onSelect} disabled={disabled} waitingTime={0} gaEvent={gaEvent} testID={testID}>
        <View style={styles.row}>
          <RadioCell
            selected={selected}
            setSelected={onSelect}
            disabled={disabled}
            gaEvent={{ content_type: contentType, content_id: radioContentId }}
            testID={`${testID}-radio`}
          />
          <View style={styles.texts}>{children}</View>
          {end}
        </View>
      </TouchableDebounce>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 12, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingEnd: 12 },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 12, gap: 4 },
});
