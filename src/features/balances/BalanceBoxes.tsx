import { View, StyleSheet } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { Text, type TextProps } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';

// The three layouts of a box of one money amount: a tile, a row with a drawing, a row with a button. Each
// takes its figure and texts as they are; the widgets over them choose what to show and where a press leads.

export interface BalanceBoxProps {
  /** Translation key of the heading. */
  title: string;
  titleColor?: string;
  /** Typography of the heading (the tile only). */
  titleProps?: Omit<TextProps, 'children'>;
  /** Rials. */
  amount?: number;
  loading?: boolean;
  /** Translation key of the row's button. */
  actionTitle?: string;
  onAction?: () => void;
  gaEvent?: GaEvent;
  scrollY?: number;
  testID?: string;
}

const SECONDARY_SMALL = { p2: true, small: true } as const;

function Bars({ count }: { count: 1 | 2 }) {
  const { colors, scale } = useTheme();
  const bar = (width: number) => (
    <View
      style={{ width: scale(width), height: scale(10), borderRadius: 5, backgroundColor: colors.Neutral.BG.Shadow2 }}
    />
  );
  return (
    <PulsePlaceholder style={styles.bars}>
      <View testID="balanceBox-loading" />
      {bar(50)}
      {count === 2 && (
        <>
          <Gap size="small" direction="vertical" />
          {bar(47)}
        </>
      )}
    </PulsePlaceholder>
  );
}

/** The figure with its currency word; `amount` absent shows as the layout says (`orZero`). */
function Figure({ title, amount, orZero }: { title: string; amount?: number; orZero: boolean }) {
  const { flexBox } = useTheme();
  const shown = amount ?? (orZero ? 0 : undefined);
  return (
    <View style={flexBox({ alignCross: 'center' })}>
      {shown !== undefined && (
        <Text h4 small hasDigit formatNumber testID={`${title}TestID`}>
          {shown}
        </Text>
      )}
      <Gap size="small" />
      <Text p2 small doTranslate>
        currency
      </Text>
    </View>
  );
}

/** A tile pressable as a whole: the heading over the figure. */
export function BalanceBox({
  title,
  titleColor,
  titleProps = SECONDARY_SMALL,
  amount,
  loading = false,
  onAction,
  gaEvent,
  scrollY,
  testID,
}: BalanceBoxProps) {
  const { colors, scale } = useTheme();
  return (
    <TouchableDebounce
      onPress={onAction}
      gaEvent={gaEvent}
      checkViewEvent
      scrollY={scrollY}
      testID={testID}
      style={[styles.tile, { borderRadius: scale(16), padding: scale(16), backgroundColor: colors.Neutral.BG.Light }]}
    >
      <Text {...titleProps} doTranslate color={titleColor ?? colors.Neutral.Text.CaptionT2} textAlign="center">
        {title}
      </Text>
      <Gap size="small" direction="vertical" />
      {loading ? <Bars count={2} /> : <Figure title={title} amount={amount} orZero />}
    </TouchableDebounce>
  );
}

/** A row pressable as a whole: the heading and the figure, a drawing at the end (the new self-care design). */
export function BalanceBoxWithAction({
  title,
  titleColor,
  amount,
  loading = false,
  onAction,
  gaEvent,
  testID,
}: BalanceBoxProps) {
  const { colors, scale, flexBox } = useTheme();
  const bill = title === 'totalAmountUsed';
  return (
    <TouchableDebounce
      onPress={onAction}
      gaEvent={gaEvent}
      testID={testID}
      style={[
        flexBox({ alignMain: 'space-between', alignCross: 'center' }),
        { borderRadius: scale(16), padding: scale(16), backgroundColor: colors.Neutral.BG.Light },
      ]}
    >
      <View>
        <Text p2 large doTranslate color={titleColor ?? colors.Neutral.Text.Caption}>
          {title}
        </Text>
        <Gap size="small" direction="vertical" />
        {loading ? <Bars count={2} /> : <Figure title={title} amount={amount} orZero={false} />}
      </View>
      <Icon name={bill ? 'BillPaymentSelfCare' : 'PlusPrimary'} width={bill ? 28 : 38} height={bill ? 28 : 38} />
    </TouchableDebounce>
  );
}

/** A row 70 high: the heading and the figure, and a button that acts. */
export function BalanceBoxHorizontal({
  title,
  titleColor,
  amount,
  loading = false,
  actionTitle,
  onAction,
  gaEvent,
  testID,
}: BalanceBoxProps) {
  const { colors, scale, flexBox } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        flexBox({ alignCross: 'center' }),
        {
          height: scale(70),
          borderRadius: scale(16),
          paddingHorizontal: scale(16),
          backgroundColor: colors.Neutral.BG.Light,
        },
      ]}
    >
      <View>
        <Text p2 large doTranslate color={titleColor ?? colors.Neutral.Text.Caption}>
          {title}
        </Text>
        {loading ? <Bars count={1} /> : <Figure title={title} amount={amount} orZero />}
      </View>
      <Gap size="full" />
      <Button
        small
        type="secondary"
        title={actionTitle}
        textProps={{ doTranslate: true, style: { fontSize: 12 } }}
        onPress={() => onAction?.()}
        gaEvent={gaEvent}
        testID={testID && `${testID}-action`}
        style={{ width: 128, height: 36 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  bars: { flex: 0, alignItems: 'center' },
});
