import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import type { GiftRecord } from '../../../net/services/gift/giftApi';
import type { PageProps } from '../../../router/navigation/types';
import { useRouter } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { RowsCard } from '../../../ui/elements/RowsCard';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { MissionValue } from '../missionValue';
import { availableFrom } from './hubRules';

export interface GiftDetailsState {
  gift?: GiftRecord;
  receiveGift?: MissionValue['receiveGift'];
  content_type?: string;
  content_id?: string;
}

const LABELS = { doTranslate: true, width: 100 };
// The body's content fills the page's height, so that the gift stands in its middle.
const CENTRED = { contentContainerStyle: { flexGrow: 1 } };

/** One gift to receive: its kind, its amount and the date it can be received from, and the button that takes it. */
export function GiftDetailsPage({ state }: Pick<PageProps<GiftDetailsState | undefined>, 'state'>) {
  const { colors } = useTheme();
  const { navigate } = useRouter();
  const gift = state?.gift;
  const receive = () => {
    if (gift) state?.receiveGift?.(gift, 'gift_details_page', () => navigate(-1));
  };

  return (
    <View style={styles.page} testID="giftDetailsPage">
      <FooterActionsLayout
        actions={[{ title: 'receiveGift', onPress: receive, testID: 'giftDetails-receive' }]}
        scrollProps={CENTRED}
      >
        <View style={styles.body}>
          <View style={[styles.circle, { backgroundColor: colors.Primary.Light }]}>
            <Icon name="Gift" width={72} height={72} />
          </View>
          <Gap size="large" direction="vertical" />
          <Text h3 small doTranslate color={colors.Primary.Dark} textAlign="center">
            yourGift
          </Text>
          <Gap size="large" direction="vertical" />
          <View style={styles.card}>
            <RowsCard
              labelProps={LABELS}
              items={[
                { label: 'giftServiceTitle', value: gift?.title ?? '', testID: 'giftDetails-title' },
                { label: 'giftServiceAmount', value: gift?.description ?? '', testID: 'giftDetails-amount' },
                // The card writes the digits in the language's own form.
                {
                  label: 'giftServiceCreatedAt',
                  value: availableFrom(gift?.created_at),
                  testID: 'giftDetails-availableFrom',
                },
              ]}
            />
          </View>
        </View>
      </FooterActionsLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  card: { alignSelf: 'stretch' },
});
