import { useState, type ReactNode } from 'react';
import { View, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { Text, type TextProps } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';

// The three layouts of a box of one money amount: a tile, a box with a drawing or a button, a row with a
// button. Each takes its figure and texts as they are; the widgets over them choose what to show and where a
// press leads. A box whose amount cannot be used says why instead.

export interface BalanceBoxProps {
  /** Translation key of the heading. */
  title: string;
  titleColor?: string;
  /** Typography of the heading (the tile only). */
  titleProps?: Omit<TextProps, 'children'>;
  /** Rials. */
  amount?: number;
  loading?: boolean;
  /** False shows why the amount cannot be used instead of the amount. */
  available?: boolean;
  /** Picks the text of an unavailable amount. */
  walletStatus?: string;
  /** Translation key of the box's button. */
  actionTitle?: string;
  onAction?: () => void;
  /** A red filled button (the older box with an action). */
  isEmergency?: boolean;
  greenDotId?: string;
  greendotStart?: number;
  greendotTop?: number;
  gaEvent?: GaEvent;
  scrollY?: number;
  /** The box with an action only: the row pressable as a whole, or the older column with its button. */
  isNewSelfCareDesign?: boolean;
  testID?: string;
}

const SECONDARY_SMALL = { p2: true, small: true } as const;
const SUSPENDED = 'suspended';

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

/** Why the amount cannot be used, with the tile's warning mark when `withMark`. */
function Unavailable({ text, withMark = false }: { text: string; withMark?: boolean }) {
  const { colors, flexBox } = useTheme();
  return (
    <View style={flexBox({ alignCross: 'center' })} testID="balanceBox-unavailable">
      <Text p2 medium doTranslate color={colors.Neutral.Text.Title}>
        {text}
      </Text>
      {withMark && (
        <>
          <Gap size="small" />
          <Icon name="Danger" width={16} height={16} />
        </>
      )}
    </View>
  );
}

/** The amount, its placeholder or why it cannot be used: exactly one. */
function BoxValue({
  loading,
  available,
  bars,
  unavailableText,
  withMark,
  children,
}: {
  loading: boolean;
  available: boolean;
  bars: 1 | 2;
  unavailableText: string;
  withMark?: boolean;
  children: ReactNode;
}) {
  if (loading) return <Bars count={bars} />;
  if (!available) return <Unavailable text={unavailableText} withMark={withMark} />;
  return <>{children}</>;
}

/** In the premium theme, the gradient frame the box draws behind itself, 2 beyond it on every side. */
function PremiumFrame({
  style,
  testID,
  children,
}: {
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const { theme, scale } = useTheme();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const premium = theme === 'hvc';
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((held) => (held?.width === width && held.height === height ? held : { width, height }));
  };
  return (
    <View style={style} testID={testID} onLayout={premium ? measure : undefined}>
      {premium && size && (
        <View style={[styles.frame, { top: -2, start: -2 }]} pointerEvents="none" testID="balanceBox-premiumFrame">
          <Icon name="HvcBorderBox" rx={scale(18)} width={size.width + 4} height={size.height + 4} />
        </View>
      )}
      {children}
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
  available = true,
  walletStatus,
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
      <BoxValue
        loading={loading}
        available={available}
        bars={2}
        unavailableText={walletStatus === SUSPENDED ? 'walletSuspended' : 'walletDeactivated'}
        withMark
      >
        <Figure title={title} amount={amount} orZero />
      </BoxValue>
    </TouchableDebounce>
  );
}

/** The text of an unavailable amount in the two designs of the box with an action. */
const selfCareUnavailable = (walletStatus: string | undefined) =>
  walletStatus === SUSPENDED ? 'walletSuspendedSelfcare' : 'walletSuspended2';

/** The heading over the figure (as given: absent shows none) of both designs of the box with an action. */
function SelfCareFigure({
  title,
  titleColor,
  amount,
  loading = false,
  available = true,
  walletStatus,
  centred = false,
}: Pick<BalanceBoxProps, 'title' | 'titleColor' | 'amount' | 'loading' | 'available' | 'walletStatus'> & {
  centred?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <>
      <Text
        p2
        large
        doTranslate
        color={titleColor ?? colors.Neutral.Text.Caption}
        textAlign={centred ? 'center' : undefined}
      >
        {title}
      </Text>
      <Gap size="small" direction="vertical" />
      <BoxValue loading={loading} available={available} bars={2} unavailableText={selfCareUnavailable(walletStatus)}>
        <Figure title={title} amount={amount} orZero={false} />
      </BoxValue>
    </>
  );
}

/** A row pressable as a whole: the heading and the figure, a drawing at the end (the new self-care design). */
function BalanceBoxWithActionNew({
  title,
  titleColor,
  amount,
  loading = false,
  available = true,
  walletStatus,
  onAction,
  gaEvent,
  testID,
}: BalanceBoxProps) {
  const { colors, scale, flexBox } = useTheme();
  const bill = title === 'totalAmountUsed';
  return (
    <PremiumFrame style={styles.framed}>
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
          <SelfCareFigure {...{ title, titleColor, amount, loading, available, walletStatus }} />
        </View>
        <Icon name={bill ? 'BillPaymentSelfCare' : 'PlusPrimary'} width={bill ? 28 : 38} height={bill ? 28 : 38} />
      </TouchableDebounce>
    </PremiumFrame>
  );
}

/** The older column: the heading, the figure and a small button under it, the only thing that acts. */
function BalanceBoxWithActionOld({
  title,
  titleColor,
  amount,
  loading = false,
  available = true,
  walletStatus,
  actionTitle,
  onAction,
  isEmergency = false,
  greenDotId,
  greendotStart = 0,
  greendotTop = 0,
  gaEvent,
  testID,
}: BalanceBoxProps) {
  const { colors, scale } = useTheme();
  return (
    <PremiumFrame
      testID={testID}
      style={[styles.tile, { borderRadius: scale(16), padding: scale(16), backgroundColor: colors.Neutral.BG.Light }]}
    >
      <SelfCareFigure {...{ title, titleColor, amount, loading, available, walletStatus }} centred />
      <Gap size="medium" direction="vertical" />
      <Button
        small
        type={isEmergency ? 'errorFill' : 'secondary'}
        title={actionTitle}
        textProps={{ doTranslate: true, style: { fontSize: 12 } }}
        onPress={() => onAction?.()}
        gaEvent={gaEvent}
        greenDotId={greenDotId}
        greendotStart={greendotStart}
        greendotTop={greendotTop}
        testID={testID && `${testID}-action`}
        style={styles.oldButton}
      />
    </PremiumFrame>
  );
}

/** A box with an action, in the new self-care design or the older one. */
export function BalanceBoxWithAction({ isNewSelfCareDesign = false, ...props }: BalanceBoxProps) {
  return isNewSelfCareDesign ? <BalanceBoxWithActionNew {...props} /> : <BalanceBoxWithActionOld {...props} />;
}

/** A row 70 high: the heading and the figure, and a button that acts. */
export function BalanceBoxHorizontal({
  title,
  titleColor,
  amount,
  loading = false,
  available = true,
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
        <BoxValue loading={loading} available={available} bars={1} unavailableText="walletSuspended2">
          <Figure title={title} amount={amount} orZero />
        </BoxValue>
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
  framed: { position: 'relative' },
  frame: { position: 'absolute' },
  bars: { flex: 0, alignItems: 'center' },
  oldButton: { width: '100%', height: 36 },
});
