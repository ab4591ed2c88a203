import { StyleSheet, View } from 'react-native';
import type { GiftRecord } from '../../../net/services/gift/giftApi';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { GiftSummary } from '../gift/GiftSummary';
import type { MissionValue } from '../missionValue';

export interface GiftDetailsState {
  gift?: GiftRecord;
  receiveGift?: MissionValue['receiveGift'];
  content_type?: string;
  content_id?: string;
}

// The body's content fills the page's height, so that the gift stands in its middle.
export const CENTRED = { contentContainerStyle: { flexGrow: 1 } };

/** One gift to receive: its kind, its amount and the date it can be received from, and the button that takes it. */
export function GiftDetailsPage({ state }: Pick<PageProps<GiftDetailsState | undefined>, 'state'>) {
  const { navigate } = useRouterActions();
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
        <GiftSummary gift={gift} testIdPrefix="giftDetails" />
      </FooterActionsLayout>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
