/*
 * Shows what is left of one kind of usage as a single row, and exports the kinds' colours. The
 * component finds the kind's bucket in the store's cumulative amounts and derives its figures; the
 * text, the ring and the press all read that one result. While there is no user, no loaded balance
 * or no bucket of the kind, the row stays in place with its ring at 0 and a press does nothing.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppFields } from '../../core/store/hooks';
import { remainingFigure, withFigures, type UsageBucket } from '../../core/utils/offers';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { path } from '../../router/path';
import { useRouterActions } from '../../router/routerContext';
import { MultiRingChart } from '../../ui/charts/MultiRingChart';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import type { ThemePalette } from '../../ui/theme/palettes';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { idsOf } from './packageRecords';

export interface PackageBalanceProps {
  /** The kind: "data", "voice", "sms", "shared", "roaming" or "other". */
  activeType?: string;
  contentType?: string;
  scrollY?: number;
}

/**
 * Functions rather than plain strings, since the colour of "shared" depends on the current theme.
 * The lookup accepts own keys only, so a kind such as "toString" gets no colour instead of an
 * inherited function.
 */
const KIND_COLOURS: Readonly<Record<string, (colors: ThemePalette) => string>> = {
  data: () => '#F2C94C',
  voice: () => '#2D9CDB',
  sms: () => '#27AE60',
  shared: (colors) => colors.ColorPallet.Red,
};

/** The colour of a kind's dot and ring; none for the kinds without one. */
export const kindColour = (kind: string, colors: ThemePalette): string | undefined =>
  Object.hasOwn(KIND_COLOURS, kind) ? KIND_COLOURS[kind]!(colors) : undefined;

const RING = 27;

/** One line of what is left of one kind, with its ring; a press opens the kind's packages while any is left. */
export function PackageBalance({ activeType = '', contentType, scrollY }: PackageBalanceProps) {
  const balance = useAppFields((state) => ({
    loaded: state.Balance?.loaded,
    cumulative_amounts: state.Balance?.cumulative_amounts,
  }));
  const { user } = useAuth();
  const { colors, scale, flexBox } = useTheme();
  const { navigate } = useRouterActions();
  const { translate } = useLocale();
  const hasUser = Boolean(user);
  const amount = useMemo(() => {
    // Undefined here means nothing to show yet, which differs from a bucket with 0 left, though a
    // press is ignored for both.
    if (!hasUser || !balance?.loaded || !Array.isArray(balance.cumulative_amounts)) return undefined;
    // The first bucket of the kind wins; a second one of the same type is neither added nor shown.
    const bucket = (balance.cumulative_amounts as UsageBucket[]).find((sum) => sum.type === activeType);
    return bucket && withFigures(bucket);
  }, [balance, hasUser, activeType]);
  const remaining = remainingFigure(amount?.remainCalced, amount?.unit, translate('unlimited'));
  const colour = kindColour(activeType, colors);
  // For "data" the suffix is "_data_balance_select_package". The ids serve twice, as the row's
  // analytics event and in the state sent to the details page.
  const ids = idsOf(contentType, `_${activeType}_balance_select_package`);
  const open = () => {
    if (!amount || amount.remainCalced === 0) return;
    // Sends the kind without an index, unlike the fibre row, which also names its first pack.
    navigate(path('/packageDetails'), { state: { packageType: activeType, ...ids } });
  };
  return (
    <TouchableDebounce
      onPress={open}
      gaEvent={ids}
      scrollY={scrollY}
      testID={`packageBalance-${activeType}`}
      style={[
        flexBox({ alignMain: 'center', alignCross: 'center' }),
        { borderRadius: scale(16), backgroundColor: colors.Neutral.BG.Light, padding: scale(16) },
      ]}
    >
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Gap size="medium" />
      <Text p2 large doTranslate color={colors.Neutral.Text.CaptionT2}>
        {`${activeType}Title`}
      </Text>
      {/* Where the row is full (Persian titles and units), the title and its figure still keep apart. */}
      <Gap size="small" />
      <Gap size="full" />
      <Text p2 large hasDigit formatNumber testID="DataValueTestID">
        {remaining.figure}
      </Text>
      <Gap size="small" />
      <Text p2 large doTranslate testID="packageBalance-unit">
        {remaining.unit}
      </Text>
      <Gap size="large" />
      <MultiRingChart
        size={RING}
        count={1}
        values={[amount?.percent ?? 0]}
        colors={[colour ?? 'transparent']}
        strokeWidth={3}
        noPadding
      />
    </TouchableDebounce>
  );
}

/**
 * A radius of half the width makes the dot a full circle.
 */
const styles = StyleSheet.create({ dot: { width: 12, height: 12, borderRadius: 6 } });
