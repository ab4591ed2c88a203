/*
 * Asks once whether the line may move to 4G and lays the page out by the answer. The eligibility
 * state starts as asking, and the request replaces it with the outcome for true, false or failed;
 * each outcome is reduced to two flags, which decide the footer button, the activation box, the
 * banner and the badge. The guide, the gifts and the tips are drawn whatever the answer. The shop
 * is looked up in the router's configs only when its button is pressed, while activation is a
 * plain navigation to its own sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { simOptionsService } from '../../../net/services/simOptions/simOptionsService';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { BulletList, type BulletItem } from '../../../ui/elements/BulletList';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { RectCard } from '../../../ui/elements/RectCard';
import { Text, type TextProps } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { fourGShopOf, openFourGShop } from './fourGShop';
import { eligibilityOf, UPGRADE_TO_4G } from './upgradeEligibility';

/**
 * Titles are locale keys, not finished text; they are translated on drawing through the
 * doTranslate of ITEM_TEXT. Built once at module level, the lists keep the same identity over all
 * renders.
 */
const bullets = (keys: readonly string[]): BulletItem[] => keys.map((title) => ({ title, margin: 'none' }));
const GIFTS = bullets(['giftsList1', 'giftsList2', 'giftsList3']);
const TIPS = bullets(['tipsForConvertTo4GDesc1', 'tipsForConvertTo4GDesc2']);
const ITEM_TEXT: TextProps = { p1: true, small: true, doTranslate: true };
/**
 * The suffix tells the buttons apart under one content type: eligible_open_shop for the shop and
 * sim_activation_button for the activation.
 */
const event = (suffix: string) => ({ content_type: UPGRADE_TO_4G, content_id: `${UPGRADE_TO_4G}_${suffix}` });

/** A card's leading icon and title. */
function CardTitle({ icon, title }: { icon: string; title: string }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} width={24} height={24} />
      <Gap size="medium" />
      <Text h5 medium doTranslate style={styles.fill}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The invitation to move a 3G SIM card to 4G: the shop and the activation of a 4G card already at hand while
 * the line may move (and until the back end has said), the note that the card is 4G once it has said no. A
 * failed question shows neither: the line's card is then unknown, and the error display tells why.
 */
export function UpgradeTo4G() {
  const { colors, scale, isNative } = useTheme();
  const { getLocalizedString, rtl } = useLocale();
  const { navigate, configs } = useRouterWithoutPlace();
  // Starting from asking instead of false matters: the shop and the activation box are usable
  // while the answer is awaited, whereas false would show the already-4G note too early.
  const [eligibility, setEligibility] = useState(eligibilityOf('asking'));
  const { errorHandle } = useWalletErrorHandler();
  // A ref and not state, since setting it must not cause a render. It also holds when React's
  // strict mode runs the effect twice on mounting in development, so a single request goes out.
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // Only a literal true counts as eligible. A missing field, a null body or the text 'true' all
    // compare as false and lead to the already-4G layout, not to the failed one. The failure
    // handler is the second argument of then, so it gets a rejected request but not an error
    // thrown while the answer is being handled.
    simOptionsService.simUpgrade.get().then(
      (answer) => setEligibility(eligibilityOf((answer.data as { is_eligible_4g?: unknown })?.is_eligible_4g === true)),
      (failure: unknown) => {
        // Takes away the shop button and the activation box that were on offer while asking, and
        // brings up no 4G note in their place. Leaving the state at asking would keep offering
        // both after the error.
        setEligibility(eligibilityOf('failed'));
        errorHandle(failure);
      },
    );
    // Asked once, on opening; the handler of that moment reports a failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The flags are not opposites: asking and true give eligible, false gives already4G, and a
  // failure gives neither. Deriving one from the other would show the wrong layout after a failed
  // request.
  const { eligible, already4G } = eligibility;

  // The button depends on eligibility alone, not on the shop entry. With no entry in the
  // applications config the press does nothing, and no click is reported.
  const openShop = () => {
    const shop = fourGShopOf(configs.applications);
    if (shop) openFourGShop(shop, { getLocalizedString, isNative });
  };
  // The circle, the icon in it and the badge's side offset go through scale, while the badge
  // itself stays 48 wide. Where scale returns its input, the circle is 188 wide with a radius of
  // 94, and the icon at 141 fills three quarters of it.
  const circle = scale(188);

  return (
    <FooterActionsLayout
      hasTopGap={false}
      scrollProps={{ showsVerticalScrollIndicator: false }}
      actions={
        eligible
          ? [
              {
                title: 'convertSimTo4G',
                onPress: openShop,
                testID: 'upgradeTo4G-shop',
                gaEvent: event('eligible_open_shop'),
              },
            ]
          : []
      }
    >
      <View testID="upgradeTo4G">
        {already4G && (
          <View
            testID="upgradeTo4G-already4G"
            style={[styles.already, { backgroundColor: colors.Primary.Light, marginHorizontal: -20 }]}
          >
            <Text p1 medium doTranslate textAlign="center">
              already4G
            </Text>
          </View>
        )}
        <Gap size="edge" direction="vertical" />
        <View style={styles.centre}>
          <View
            style={[
              styles.circle,
              { width: circle, height: circle, borderRadius: circle / 2 },
              { backgroundColor: already4G ? colors.Neutral.BG.Light : colors.Primary.Light },
            ]}
          >
            <Icon name="Sim4G" width={scale(141)} height={scale(141)} />
            {already4G && (
              <View
                testID="upgradeTo4G-badge"
                style={[
                  styles.badge,
                  { backgroundColor: colors.Semantic.Success.Main },
                  rtl ? { right: scale(12) } : { left: scale(12) },
                ]}
              >
                <Icon name="Success" width={28} height={28} color={[colors.Neutral.BG.Light]} />
              </View>
            )}
          </View>
        </View>
        <Gap size="edge" direction="vertical" />
        <Text h4 medium doTranslate textAlign="center">
          forBetterUseOfNorvessaInterent
        </Text>
        <Text p1 small doTranslate textAlign="center">
          convertTo4GUSim
        </Text>
        <Gap size="edge" direction="vertical" />
        <RectCard radius={24} testID="upgradeTo4G-guide">
          <CardTitle icon="WarningFill" title="guideToConvertTo4G" />
          <Gap size="medium" direction="vertical" />
          <Text {...ITEM_TEXT}>guideToConvertTo4GDescription1</Text>
          <Text {...ITEM_TEXT}>guideToConvertTo4GDescription2</Text>
          {eligible && (
            <View
              style={[styles.inner, { backgroundColor: colors.Neutral.BG.Main }]}
              testID="upgradeTo4G-activationBox"
            >
              <Text p1 medium doTranslate style={styles.fill}>
                alreadyHaveAReturnPackage
              </Text>
              <Gap size="medium" />
              <Button
                small
                type="secondaryWhite"
                title="activeSim"
                testID="upgradeTo4G-activate"
                onPress={() => navigate('/upgradeTo4G/activation')}
                gaEvent={event('sim_activation_button')}
              />
            </View>
          )}
        </RectCard>
        <Gap size="large" direction="vertical" />
        <RectCard radius={24}>
          <CardTitle icon="Gift" title="giftsForConvertTo4G" />
          <Gap size="medium" direction="vertical" />
          <BulletList list={GIFTS} titleProps={ITEM_TEXT} testID="upgradeTo4G-gifts" />
        </RectCard>
        <Gap size="large" direction="vertical" />
        <RectCard radius={24}>
          <CardTitle icon="Loading" title="tipsForConvertTo4G" />
          <Gap size="medium" direction="vertical" />
          <BulletList list={TIPS} titleProps={ITEM_TEXT} testID="upgradeTo4G-tips" />
        </RectCard>
      </View>
    </FooterActionsLayout>
  );
}

/**
 * The banner's padding of 20 goes with the margin of -20 set where it is drawn: the background
 * reaches 20 beyond the content on each side and the text comes back in line with it. The badge is
 * placed against the circle that contains it, at its lower edge, and its radius of 24 is half its
 * size, which keeps it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  already: { paddingVertical: 16, paddingHorizontal: 20 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: 0,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { flexDirection: 'row', alignItems: 'center', marginTop: 16, padding: 16, borderRadius: 16 },
});
