/*
 * Shows the gift carried in the router state and connects the footer button to receiveGift from
 * useGiftActivation, which opens a warning for a referral gift and activates others at once.
 */
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '../../../router/navigation/types';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { CENTRED } from '../hub/GiftDetailsPage';
import { GiftSummary } from './GiftSummary';
import { type GiftPageState, useGiftActivation } from './useGiftActivation';

/**
 * Used when the page is opened without state, so the hook and the summary still receive an object
 * to read fields from.
 */
const NO_GIFT: GiftPageState = { id: undefined };

/** The gift picked on the landing, with the button that receives it. */
export function YourGiftPage({ state }: Pick<PageProps<GiftPageState | undefined>, 'state'>) {
  const gift = state ?? NO_GIFT;
  const { receiveGift } = useGiftActivation(gift);
  return (
    <View style={styles.page} testID="yourGiftPage">
      <FooterActionsLayout
        actions={[{ title: 'receiveGift', onPress: receiveGift, testID: 'yourGift-receive' }]}
        scrollProps={CENTRED}
      >
        <GiftSummary gift={gift} testIdPrefix="yourGift" />
      </FooterActionsLayout>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
