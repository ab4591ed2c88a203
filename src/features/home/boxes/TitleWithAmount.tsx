/*
 * Draws one pressable row with an icon and a translated title at the start, and at the end either
 * a pulsing bar or the number with its unit and an optional arrow. The row keeps no state: the
 * figure, the loading flag and the press handler all come from the caller. Loading swaps only the
 * end side, so a row with a handler already takes presses while its figure is awaited.
 */
import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text, type TextProps } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface TitleWithAmountProps {
  title: string;
  titleColor?: string;
  /**
   * Spread before `doTranslate` and `color`, so neither can be changed from here; the colour goes
   * through `titleColor`.
   */
  titleProps?: TextProps;
  /**
   * Missing, 0 and NaN all show as 0, so an unknown figure has to be marked by `loading`.
   */
  amount?: number;
  /** Translation key of the unit in place of rials. */
  customUnit?: string;
  loading?: boolean;
  /** Without it the row takes no presses and shows no arrow. */
  onAction?: () => void;
  gaEvent?: GaEvent;
  scrollY?: number;
  /**
   * Base of the parts' ids: `x` gives `x-loading` during loading, then `x-amount` and `x-unit`.
   */
  testID?: string;
}

/**
 * Kept outside the component so the default is one object across renders. A caller's `titleProps`
 * replace it whole and must repeat these flags to keep them.
 */
const TITLE_PROPS: TextProps = { p2: true, large: true };

/** The one-line balance row of the home boxes: the title at the start, the amount and its unit at the end. */
export function TitleWithAmount({
  title,
  titleColor,
  titleProps = TITLE_PROPS,
  amount,
  customUnit,
  loading = false,
  onAction,
  gaEvent,
  scrollY = 0,
  testID,
}: TitleWithAmountProps) {
  const { colors, scale } = useTheme();
  const ink = colors.Neutral.Text.Title;
  return (
    <TouchableDebounce
      onPress={onAction}
      disabled={!onAction}
      gaEvent={gaEvent}
      scrollY={scrollY}
      testID={testID}
      style={[styles.row, { backgroundColor: colors.Neutral.BG.Main, padding: scale(8) }]}
    >
      <View style={styles.side}>
        <Icon name="Bill" width={20} height={20} color={ink} />
        <Gap size="small" />
        <Text {...titleProps} doTranslate color={titleColor ?? colors.Neutral.Text.CaptionT2}>
          {title}
        </Text>
      </View>
      {loading ? (
        <PulsePlaceholder style={styles.placeholder}>
          <View
            testID={testID && `${testID}-loading`}
            style={{
              height: scale(10),
              width: scale(50),
              borderRadius: scale(5),
              backgroundColor: colors.Neutral.BG.Shadow2,
            }}
          />
        </PulsePlaceholder>
      ) : (
        <View style={styles.side}>
          <Text p2 large hasDigit formatNumber color={ink} testID={testID && `${testID}-amount`}>
            {amount || 0}
          </Text>
          <Gap size="small" />
          <Text p2 large doTranslate color={ink} testID={testID && `${testID}-unit`}>
            {customUnit ?? 'currency'}
          </Text>
          <Gap size="small" />
          {onAction ? <Icon name="Arrow" width={20} height={20} side="forward" color={ink} /> : null}
        </View>
      )}
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    width: '100%',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { flex: 0, alignItems: 'flex-end' },
});
