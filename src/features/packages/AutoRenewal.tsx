/*
 * Loads the automatically renewing packages once per mount and draws one of three bodies under a
 * fixed title: a pulsing card, a message with a closing button, or a column of cards. The answer
 * passes through `renewingPackagesOf` into `list`, and clearing `loading` then switches the body.
 * A card holds no state: its press returns to the sheet, which hands the package to
 * `askToCancelRenewal` together with the router, the translator and the event ids.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { logFailure, send } from '../../net/actions/actionFunction';
import { simService } from '../../net/services/sim/simService';
import { useRouterActions } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ArrowLink } from './ArrowLink';
import { askToCancelRenewal } from './autoRenewalCancel';
import { autoRenewalIds, renewingPackagesOf, type AutoRenewalState, type RenewingPackage } from './autoRenewalModel';

/**
 * Shared by the placeholder and the real card, so the first card takes over the same box when the
 * answer comes. With 18 of padding above and below, 105 leaves 69 for the content.
 */
const CARD_HEIGHT = 105;
const CARD_RADIUS = 12;

/**
 * The sheet of route `autoRenewal`: the packages that renew automatically, each with a way to cancel its
 * renewal after a question. The list is asked for at each opening; while it has not come, the placeholder stays.
 */
export function AutoRenewal({ state, closeSheet }: SheetProps<AutoRenewalState>) {
  const { colors, frameWidth } = useTheme();
  const { navigate } = useRouterActions();
  const { translate } = useLocale();
  // An empty array here also stands for "not answered yet"; `loading` is what tells that apart
  // from an answer with no packages.
  const [list, setList] = useState<RenewingPackage[]>([]);
  const [loading, setLoading] = useState(true);
  // One set of ids serves the closing button, the cards and the cancel question, so their events
  // share the content type the sheet was opened with. The sheet may open without state.
  const ids = autoRenewalIds(state?.content_type);

  useEffect(() => {
    // Belongs to this run of the effect; the callback below reads it when the answer arrives, not
    // when the request is sent.
    let open = true;
    // A failure is only logged: `loading` stays true, so a failed request is not shown as an empty
    // list.
    send(
      () => simService.getAutoRenewalPackage(),
      (response) => {
        if (!open) return;
        // Set before `loading` is cleared, so no render can show the empty message for an answer
        // that holds packages.
        setList(renewingPackagesOf(response.data));
        setLoading(false);
      },
      (failure) => logFailure('getAutoRenewalPackage', failure),
    );
    // Closing does not stop the request; it only makes a late answer leave the state alone.
    return () => {
      open = false;
    };
  }, []);

  // Centred in the frame, this leaves 20 on either side, matching the empty body's padding: a
  // frame of 360 gives cards of 320.
  const width = frameWidth - 40;
  const body = (() => {
    // Must come before the length test, since the list is empty while loading too.
    if (loading)
      return (
        <PulsePlaceholder style={{ flex: 0, alignSelf: 'center' }}>
          <View
            testID="autoRenewalPlaceholder"
            style={{
              width,
              height: CARD_HEIGHT,
              borderRadius: CARD_RADIUS,
              backgroundColor: colors.Neutral.BG.Shadow2,
            }}
          />
        </PulsePlaceholder>
      );
    if (list.length === 0)
      return (
        <View style={{ paddingHorizontal: 20 }}>
          <Text p1 medium doTranslate textAlign="center" height="auto" testID="autoRenewalEmpty">
            autoRenewalNoPackages
          </Text>
          <Gap size="xLarge" direction="vertical" />
          <Button
            testID="autoRenewalRealized"
            title="IRealized"
            type="warning"
            gaEvent={ids.realized()}
            onPress={() => closeSheet()}
          />
        </View>
      );
    // The index in the key keeps two entries with the same offer code apart, and the gap precedes
    // every card but the first.
    return (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ alignItems: 'center' }}>
        {list.map((pack, i) => (
          <View key={`${pack.offer_code}-${i}`}>
            {i > 0 && <Gap size="xLarge" direction="vertical" />}
            <RenewingCard
              pack={pack}
              width={width}
              onDeactivate={() => askToCancelRenewal(pack, { navigate, translate, ids })}
              gaEvent={ids.deactivation(pack)}
            />
          </View>
        ))}
      </ScrollView>
    );
  })();

  return (
    <View testID="autoRenewalSheet">
      <Gap size="large" direction="vertical" />
      <Text h3 medium doTranslate textAlign="center" height="auto" testID="autoRenewalTitle">
        autoRenewalPackagesTitle
      </Text>
      <Gap size="large" direction="vertical" />
      {body}
      <Gap size="large" direction="vertical" />
      <Gap size="edge" direction="vertical" />
    </View>
  );
}

/** One renewing package: its title, its price and the way to cancel its renewal. */
function RenewingCard({
  pack,
  width,
  onDeactivate,
  gaEvent,
}: {
  pack: RenewingPackage;
  width: number;
  /**
   * Takes no argument, because the sheet has already bound the package to it.
   */
  onDeactivate: () => void;
  gaEvent: GaEvent;
}) {
  const { colors, scale, flexBox } = useTheme();
  const { localizeNumber, translate } = useLocale();
  return (
    <View
      testID={`autoRenewalCard-${pack.offer_code}`}
      style={[
        flexBox({ alignCross: 'flex-start' }),
        {
          width,
          height: CARD_HEIGHT,
          borderRadius: CARD_RADIUS,
          backgroundColor: colors.Neutral.BG.Light,
          paddingVertical: 18,
          paddingHorizontal: 12,
        },
      ]}
    >
      <Icon name="PackageSquare" width={24} height={24} />
      <Gap size="medium" />
      <View style={[flexBox({ direction: 'column', alignMain: 'space-between', alignCross: 'stretch' }), { flex: 1 }]}>
        <Text p1 medium height="auto" testID="autoRenewalCardTitle">
          {pack.title}
        </Text>
        <View style={flexBox({ alignMain: 'space-between', alignCross: 'center' })}>
          <View
            style={[
              flexBox({ alignMain: 'center', alignCross: 'center' }),
              { width: scale(88), height: 25, borderRadius: 15, backgroundColor: colors.Primary.Light },
            ]}
          >
            <Text p2 small color={colors.Primary.Dark} testID="autoRenewalCardPrice">
              {`${localizeNumber(pack.price, 'comma')} ${translate('currency')}`}
            </Text>
          </View>
          <ArrowLink
            label="deactivation"
            testID={`autoRenewalDeactivate-${pack.offer_code}`}
            waitingTime={0}
            gaEvent={gaEvent}
            onPress={onDeactivate}
          />
        </View>
      </View>
    </View>
  );
}
