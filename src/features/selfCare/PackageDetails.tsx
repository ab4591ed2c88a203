/*
 * Draws the sheet that pages through a line's active packs. On mounting, the packs in the store
 * are filtered and prepared into a local list, and an index picks the entry on show; the arrows
 * move only that index. A single request then asks which offer codes renew, and its answer
 * replaces the list with a marked one. The ring, dates and amounts are all drawn from the entry at
 * the index, and each copes with there being none.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { convertGToJDateTime } from '../../core/dates/dateTexts';
import { useAppSelector } from '../../core/store/hooks';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { logFailure, send } from '../../net/actions/actionFunction';
import { useAuth } from '../../net/auth/AuthProvider';
import { simService } from '../../net/services/sim/simService';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { BodyScrollView } from '../../ui/elements/BodyScrollView';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { PackageAmounts } from './PackageAmounts';
import {
  markAutoRenewal,
  packsToShow,
  prepareList,
  startIndex,
  stepIndex,
  type DetailedPack,
  type PackageDetailsState,
} from './packageDetailsModel';
import { PackageRingChart } from './PackageRingChart';
import { useShownAmount } from './useShownAmount';

/** Of the window the sheet may take. */
const SHEET_SHARE = 0.9;
const ARROW = { content_type: 'package_datails', content_id: 'package_datails_next_package_arrow_btn' };

/**
 * A type guard: past it TypeScript takes the value as a string. Blank strings fail too, so a date
 * of mere spaces draws no row.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The active packs of one kind, one at a time: a ring of what is left, the dates and the amounts in detail.
 * The list is prepared once per opening; the renewal marks follow when the back end has named the renewing codes.
 */
export function PackageDetails({
  state,
  height = 0,
  setHeight,
  panResponder,
  iphoneResponder,
}: SheetProps<PackageDetailsState>) {
  const { colors, scale, flexBox } = useTheme();
  const { rtl } = useLocale();
  const { user } = useAuth();
  const shown = useShownAmount();
  const activeOffers = useAppSelector((store) => store.Balance.active_offers);
  // The initialiser runs once, so a later change of active_offers in the store does not reorder or
  // replace the packs while the sheet is open. That also keeps the index pointing at the same
  // pack.
  const [list, setList] = useState<DetailedPack[]>(() =>
    prepareList(packsToShow(activeOffers, state ?? {}), state?.packageType),
  );
  // Needs the list above, as its length bounds the requested showIndex. Also read once, so a new
  // showIndex does not move an open sheet.
  const [index, setIndex] = useState(() => startIndex(state?.showIndex, list.length));

  // Reports the wanted height to the container, and again if the given height changes: 800 in
  // gives 720 out. The root view below takes the same share, so the two have to change together.
  useEffect(() => {
    setHeight?.(height * SHEET_SHARE);
  }, [setHeight, height]);

  // One request per opening; a failure leaves every pack unmarked.
  useEffect(() => {
    // Belongs to this one mounting. The cleanup turns it off, and an answer that comes after
    // closing is then dropped.
    let open = true;
    send(
      () => simService.getAutoRenewalPackages(),
      (response) => {
        // Marks the list as it stands when the answer arrives, through the updater form, since the
        // effect itself sees only the first render's values.
        if (open) setList((prepared) => markAutoRenewal(prepared, response.data));
      },
      (failure) => logFailure('getAutoRenewalPackages', failure),
    );
    return () => {
      open = false;
    };
  }, []);

  // Undefined when no pack matched. The name stays blank, the ring gets 0 used and the centre text
  // is left out, so every use below has to allow for a missing entry.
  const entry = list[index];
  const pack = entry?.pack;
  // Only switches PackageAmounts to its fibre form; the choice of packs does not depend on it.
  const fibre = user?.sim_type === 'fttx';
  const gradientless = { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.Neutral.BG.Light };
  // Step and side are separate because the reading direction swaps the sides but not the meaning:
  // previous is always -1, drawn on the left in left-to-right text and on the right otherwise. The
  // updater form makes quick presses count from the latest index.
  const arrow = (step: 1 | -1, side: 'left' | 'right', testID: string) => (
    <TouchableDebounce
      testID={testID}
      waitingTime={0}
      gaEvent={ARROW}
      style={[gradientless, flexBox({ alignMain: 'center' })]}
      onPress={() => setIndex((current) => stepIndex(current, step, list.length))}
    >
      <Icon name="Arrow" side={side} width={24} height={24} color={colors.Neutral.Text.Title} />
    </TouchableDebounce>
  );
  // With a single pack both arrows go, and the row centres the ring instead of spreading three
  // items.
  const paging = list.length > 1;
  // Laid over the ring or the gift drawing, and lets touches through. The "from total" part is
  // left out for gifts and OOB packs, which show the one amount alone.
  const centreText = entry && (
    <View style={{ position: 'absolute', alignItems: 'center' }} pointerEvents="none">
      <Text h3 medium hasDigit testID="packageDetailsRemaining">
        {shown(entry.remaining, true)}
      </Text>
      {!entry.pack.is_gift && entry.pack.calculation_type !== 'OOB' && (
        <>
          <Text p2 large doTranslate color={colors.Neutral.Text.Caption}>
            from
          </Text>
          <Text p1 small hasDigit testID="packageDetailsTotal">
            {shown(entry.total, true)}
          </Text>
        </>
      )}
    </View>
  );

  // The ring takes the used part while entries hold the share left, hence 1 - share: a share of
  // 0.25 is passed on as 0.75. Gift packs have no ring, only the drawing with the text over it.
  return (
    <View
      style={{ height: height * SHEET_SHARE, backgroundColor: colors.Neutral.BG.Main }}
      testID="packageDetailsSheet"
    >
      <View style={{ alignItems: 'center', paddingTop: 16 }} {...panResponder} {...iphoneResponder}>
        <Text h3 medium doTranslate>
          packageDetails
        </Text>
        <Text p1 small hasDigit testID="packageDetailsName">
          {pack?.name}
        </Text>
      </View>
      <Gap size="xLarge" direction="vertical" />
      <BodyScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: scale(16) }}>
        <View style={flexBox({ alignMain: paging ? 'space-between' : 'center' })} testID="packageDetailsChartRow">
          {paging && arrow(-1, rtl ? 'right' : 'left', 'packageDetailsPrevious')}
          {entry?.pack.is_gift ? (
            <View style={[flexBox({ alignMain: 'center' }), { width: 205, height: 205 }]} testID="packageDetailsGift">
              <Icon name="GiftPackage" width={205} height={205} />
              {centreText}
            </View>
          ) : (
            <View
              style={[
                flexBox({ alignMain: 'center' }),
                { width: 212, height: 212, borderRadius: 106, backgroundColor: colors.Neutral.BG.Light },
              ]}
            >
              <PackageRingChart
                used={entry ? 1 - entry.share : 0}
                type={pack?.calculation_type as string | undefined}
              />
              {centreText}
            </View>
          )}
          {paging && arrow(1, rtl ? 'left' : 'right', 'packageDetailsNext')}
        </View>
        <Gap size="xLarge" direction="vertical" />
        {hasText(pack?.start_date) && pack.status !== 'reserved' && (
          <>
            <DateRow label="packageActivationDate" date={pack.start_date} testID="packageDetailsStart" />
            <Gap size="large" direction="vertical" />
          </>
        )}
        {hasText(pack?.expiry_date) && (
          <DateRow label="packageExpiryDate" date={pack.expiry_date} testID="packageDetailsExpiry" />
        )}
        <Gap size="large" direction="vertical" />
        {entry?.autoRenewal && (
          <View testID="packageDetailsAutoRenewal">
            <Gap size="large" direction="vertical" />
          </View>
        )}
        <PackageAmounts entry={entry} fibre={fibre} />
        <Gap size="large" direction="vertical" />
        <Gap size="large" direction="vertical" />
        <Gap size="xLarge" direction="vertical" />
        <Gap size="xLarge" direction="vertical" />
        <Gap size="xLarge" direction="vertical" />
      </BodyScrollView>
    </View>
  );
}

/**
 * Both callers test the date with hasText first, so this row does not deal with blank or missing
 * dates. The label is a translation key, not finished text.
 */
function DateRow({ label, date, testID }: { label: string; date: string; testID: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text p1 small doTranslate>
        {label}
      </Text>
      <Text p1 small hasDigit testID={testID}>
        {convertGToJDateTime(date, true)}
      </Text>
    </View>
  );
}
