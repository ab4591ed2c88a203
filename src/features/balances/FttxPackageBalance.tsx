/*
 * Draws one pressable row for the first pack in the store's active offers: days left and volume
 * left, each beside its own ring. The pack is picked once, and both figures, both rings and the
 * press handler read from it, so they describe the same pack. With no pack the row still shows,
 * its volume ring at 0. A press opens the package details only while some volume is left.
 */
import { useAppSelector } from '../../core/store/hooks';
import { remainingFigure } from '../../core/utils/offers';
import { useLocale } from '../../locale/LocaleProvider';
import { path } from '../../router/path';
import { useRouterActions } from '../../router/routerContext';
import { MultiRingChart } from '../../ui/charts/MultiRingChart';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { View } from 'react-native';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { calcFTTXPack, getDayPercent, remainingDays } from './fttxFigures';
import { idsOf } from './packageRecords';

export interface FttxPackageBalanceProps {
  contentType?: string;
  scrollY?: number;
}

const RING = 27;

/** A fibre line's first pack in one row: its days left and its volume left, each with a ring. */
export function FttxPackageBalance({ contentType, scrollY = 0 }: FttxPackageBalanceProps) {
  const offers = useAppSelector((state) => state.Balance?.active_offers);
  const { colors, scale, flexBox } = useTheme();
  const { translate, localizeNumber } = useLocale();
  const { navigate } = useRouterActions();
  // Anything but an array counts as no pack, and an empty array gives undefined too, so the code
  // below has one missing case to handle.
  const first = Array.isArray(offers) ? offers[0] : undefined;
  // A missing amount counts as 0. Number also turns a numeric string into a number, which the
  // strict test in open needs: "0" === 0 is false.
  const remained = Number(first?.remained_amount ?? 0);
  const volume = first ? calcFTTXPack(remained) : { figure: 0, unit: 'dataSubUnitTitle' };
  // The word for unlimited goes in already translated, while the unit that comes back is still a
  // key, translated in the row.
  const shownVolume = remainingFigure(volume.figure, volume.unit, translate('unlimited'));
  const ids = idsOf(contentType, '_fttx_balance_select_package');
  const open = () => {
    if (!first || remained === 0) return;
    // Index 0 names the same pack as offers[0] above; the two must change together.
    navigate(path('/packageDetails'), { state: { packageType: 'data', showIndex: 0, ...ids } });
  };
  // The volume ring takes the share left: 30 of 40 gives 0.75. Figure and unit form one string,
  // and trim drops the space when either is empty.
  return (
    <View style={{ borderRadius: scale(16), overflow: 'hidden' }} testID="fttxPackageBalance">
      <View style={{ paddingHorizontal: scale(16), backgroundColor: colors.Neutral.BG.Light }}>
        <TouchableDebounce
          onPress={open}
          gaEvent={ids}
          checkViewEvent
          scrollY={scrollY}
          testID="fttxPackageBalanceRow"
          style={[
            flexBox({ alignMain: 'center', alignCross: 'center' }),
            { paddingVertical: scale(16), backgroundColor: colors.Neutral.BG.Light },
          ]}
        >
          <Gap size="medium" />
          <Text p2 large doTranslate color={colors.Neutral.Text.CaptionT2}>
            fttxActivePackage
          </Text>
          <Gap size="full" />
          <Text p2 large hasDigit formatNumber testID="RemainedDaysValueTestID">
            {remainingDays(first)}
          </Text>
          <Gap size="small" />
          <Text p2 large doTranslate>
            dayCountTitle
          </Text>
          <Gap size="medium" />
          <MultiRingChart
            size={RING}
            count={1}
            values={[getDayPercent(first)]}
            colors={[colors.Primary.Dark]}
            strokeWidth={3}
            noPadding
          />
          <View style={{ width: 18 }} />
          <Text p2 large testID="RemainedAmountValueTestID">
            {`${localizeNumber(shownVolume.figure, 'comma')} ${translate(shownVolume.unit)}`.trim()}
          </Text>
          <Gap size="medium" />
          <MultiRingChart
            size={RING}
            count={1}
            values={[first ? remained / Number(first.total_amount) : 0]}
            colors={[colors.Primary.Main]}
            strokeWidth={3}
            noPadding
          />
        </TouchableDebounce>
      </View>
    </View>
  );
}
