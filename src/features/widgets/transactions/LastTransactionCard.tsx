/*
 * Shows whether the signed-in number has a purchase to repeat, and acts on it when pressed. The
 * offer comes from a hook that reads storage; its `repeatable` flag decides the colours, the badge
 * text and where the press leads: to the purchase page with the stored request, or to a sheet of
 * reasons. A separate hint inside the card explains the offer in both cases. The card frame does
 * the layout.
 */
import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Price } from '../../../ui/elements/Price';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import type { InformationSheetState } from '../../../ui/sheets/sheetStates';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useOncePerPress } from '../../packages/purchasePress';
import { repeatedPurchase } from './repeatOffer';
import { TransactionCardFrame } from './TransactionCardFrame';
import { useRepeatOffer } from './useRepeatOffer';
import { layoutDirection } from '../../../platform/layoutDirection';

export interface LastTransactionCardProps {
  /** Translation key of the card's line. */
  text?: unknown;
  contentType?: unknown;
  /**
   * Handed on to the frame and to both inner touchables, so all three press areas get the same
   * value.
   */
  scrollY?: number;
}

/**
 * Translation keys shown together, because the offer doesn't say why it is missing: no entry, an
 * old one and one without a numeric date all give `repeatable` false.
 */
const REASONS = [
  'lastTransactionNoTransactionSubtitle1',
  'lastTransactionNoTransactionSubtitle2',
  'lastTransactionNoTransactionSubtitle3',
];

/** The home's offer to repeat the number's last repeatable purchase, or why there is none. */
export function LastTransactionCard({ text, contentType, scrollY }: LastTransactionCardProps) {
  const { colors } = useTheme();
  const { rtl } = useLocale();
  const { user } = useAuth();
  const { navigate } = useRouterActions();
  const once = useOncePerPress();
  // With nobody signed in the phone is `undefined` and the hook gives no offer. An entry too old
  // to repeat still comes with its `state`, so `state` alone must not be taken as an offer.
  const { state, repeatable } = useRepeatOffer(user?.phone_number);

  const type = String(contentType);
  // With content type `home` the id is `home_last_repeat_transaction`. The pair goes with the
  // press and also into the reasons sheet.
  const gaEvent = { content_type: type, content_id: `${type}_last_repeat_transaction` };
  // The icons get a pair of colours either way; the grey one repeats a single colour, so it looks
  // flat while the shape stays the same.
  const accent = repeatable
    ? [colors.Primary.Gradient.start, colors.Primary.Gradient.end]
    : [colors.Neutral.Text.Caption, colors.Neutral.Text.Caption];
  // Where the platform mirrors physical sides, `left` already lands on the right edge in a
  // right-to-left language, so `right` is needed only where nothing is mirrored.
  const textAlign: 'left' | 'right' = !layoutDirection.mirrorsPhysicalSides && rtl ? 'right' : 'left';

  const openSheet = (sheet: InformationSheetState) => navigate('information', { state: sheet });
  // Shared by the whole card and the badge, so both do the same. The `state` check narrows the
  // type for `repeatedPurchase`.
  const onPress = () => {
    if (repeatable && state) {
      // `once` keeps a quick second press from opening the purchase page twice; the information
      // sheets go without it.
      once(() => navigate(path('/purchace'), { state: repeatedPurchase(state) }));
      return;
    }
    openSheet({
      title: 'lastTransactionNoTransactionTitle',
      details: REASONS,
      textStyle: { textAlign },
      ...gaEvent,
    });
  };
  const onHint = () =>
    openSheet({
      title: 'lastTransactionInfoTitle',
      details: ['lastTransactionInfoSubtitle1', 'lastTransactionInfoSubtitle2'],
      textStyle: { textAlign, marginTop: 16 },
      content_type: type,
      content_id: `${type}_last_repeat_transaction_hint`,
    });

  // The title is a translation key taken from stored data, so anything but a string falls back to
  // the "no transaction" key, even when the purchase can be repeated.
  const badge = repeatable && typeof state?.title === 'string' ? state.title : 'lastTransactionNoTransaction';
  return (
    <TransactionCardFrame
      testID="lastRepeatTransaction"
      onPress={onPress}
      gaEvent={gaEvent}
      scrollY={scrollY}
      text={
        <TouchableDebounce
          testID="lastRepeatTransactionInfoBtn"
          onPress={onHint}
          gaEvent={{ content_type: type, content_id: `${type}_last_repeat_transaction_hint` }}
          scrollY={scrollY}
          style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}
        >
          <Icon name="RefreshCircle" color={accent} />
          <Gap size="medium" />
          <Text p1 small doTranslate color={colors.Neutral.Text.Title} testID="lastRepeatTransaction-text">
            {typeof text === 'string' ? text : ''}
          </Text>
          <Gap size="small" />
          <Icon name="Danger" width={18} height={18} />
          <Gap size="small" />
        </TouchableDebounce>
      }
      info={
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <TouchableDebounce testID="lastRepeatTransactionBadge" onPress={onPress} gaEvent={gaEvent} scrollY={scrollY}>
            <Price type="badge" size="small" borderLess translate value={badge} testID="lastRepeatTransaction-badge" />
          </TouchableDebounce>
          <Icon name="Arrow" width={24} height={24} color={accent} side="forward" />
        </View>
      }
    />
  );
}
