import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text, type TextProps } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { SavedNumber } from './savedNumbers';

/**
 * Width and height of the icon's disc; the style halves it for the radius, so 104 gives 52 and the
 * square becomes a circle.
 */
const DISC = 104;

export interface SavedNumberDeleteNoticeState {
  title?: string;
  /**
   * A missing list counts as empty, which leaves the heading and the button alone.
   */
  list?: readonly SavedNumber[];
  align?: 'center' | 'flex-start' | 'flex-end' | 'stretch';
  /**
   * Spread after the heading's own properties, so a value given here wins over the default.
   */
  titleTextProps?: Omit<TextProps, 'children'>;
  /**
   * Reaches the label of the closing button, not the rows; it can also override that label's
   * doTranslate.
   */
  textProps?: Omit<TextProps, 'children'>;
  content_type?: string;
  /**
   * Stem of the button's event id: saved_numbers_remove_error_notify becomes
   * saved_numbers_remove_error_notify_close_button.
   */
  content_id?: string;
}

/** The saved numbers a delete left in place, each with its nickname. */
export function SavedNumberDeleteNotice({ state = {}, closeSheet }: SheetProps<SavedNumberDeleteNoticeState>) {
  const { localizeNumber } = useLocale();
  const { colors } = useTheme();
  return (
    <View style={[styles.body, { alignItems: state.align ?? 'center' }]} testID="savedNumberDeleteNotice">
      <View style={[styles.disc, { backgroundColor: colors.Neutral.BG.Main }]}>
        <Icon name="AlertWarning" width={56} height={56} />
      </View>
      <Gap size="large" direction="vertical" />
      <Text h4 medium doTranslate textAlign="center" height="auto" {...state.titleTextProps}>
        {state.title}
      </Text>
      <Gap size="large" direction="vertical" />
      {(state.list ?? []).map((saved, index) => (
        <View
          key={`${saved.favorite_number}-${index}`}
          testID={`savedNumberDeleteNotice-row-${index}`}
          style={[styles.card, { borderColor: colors.Neutral.BG.Shadow2 }]}
        >
          <Text p1 medium doTranslate={!saved.nick_name}>
            {saved.nick_name ? saved.nick_name : 'noNickname'}
          </Text>
          <Text p2 small hasDigit color={colors.Neutral.Text.CaptionT2}>
            {localizeNumber(saved.favorite_number, 'phone2')}
          </Text>
        </View>
      ))}
      <Gap size="large" direction="vertical" />
      <Button
        testID="savedNumberDeleteNotice-close"
        title="IRealized"
        type="primary"
        waitingTime={0}
        textProps={{ doTranslate: true, ...state.textProps }}
        gaEvent={{ content_type: state.content_type, content_id: `${state.content_id ?? ''}_close_button` }}
        onPress={() => closeSheet()}
        style={styles.fill}
      />
    </View>
  );
}

/**
 * The card and the button stretch themselves, so they keep the full width whatever alignment the
 * state asks of the body.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  card: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 8, gap: 4 },
  fill: { alignSelf: 'stretch' },
});
