/*
 * Lays out the gift landing from top to bottom and loads the waiting gifts once it is mounted.
 * Their section appears only when the list has entries, so loading, an empty answer and a failure
 * look the same. Pressing a gift opens its page and passes along the reload function, through
 * which that page can refresh this list.
 */
import { Fragment, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GiftRecord } from '../../../net/services/gift/giftApi';
import giftService from '../../../net/services/gift/giftService';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Sections } from '../../home/sections/Sections';
import { GiftCard } from './GiftCard';
import { GiftInviteCard } from './GiftInviteCard';
import type { GiftPageState } from './useGiftActivation';

/**
 * Anything but an array counts as no gifts, so the length check and map below can't fail on an
 * unexpected body. The entries themselves are not checked.
 */
const listOf = (data: unknown): GiftRecord[] => (Array.isArray(data) ? (data as GiftRecord[]) : []);

/** How gifts are earned, the invitation, the configured gift sections and the number's waiting gifts. */
export function GiftLanding() {
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  // The ids of these records serve as React keys and test ids, so they have to be unique within
  // the list.
  const [gifts, setGifts] = useState<GiftRecord[]>([]);

  // The empty dependency list keeps this function the same across renders; otherwise the effect
  // below would request the gifts again after every render.
  const getGifts = useCallback(() => {
    // A failure empties the list instead of keeping the previous one, which hides the section
    // without a message.
    giftService.gifts().then(
      (response) => setGifts(listOf(response.data)),
      () => setGifts([]),
    );
  }, []);
  // getGifts returns nothing, so it can be the effect itself without React taking a result for a
  // cleanup function.
  useEffect(getGifts, [getGifts]);

  const open = (gift: GiftRecord) => {
    // getGifts is written after the spread, so a field of that name in the record could not
    // replace it.
    const state: GiftPageState = { ...gift, getGifts };
    navigate('/gift/view', { state: { ...state } });
  };

  return (
    <View style={styles.page} testID="giftLanding">
      <Text p1 medium doTranslate textAlign="center" height="auto">
        indexPageBodyTitle
      </Text>
      <Text p1 medium doTranslate textAlign="center" height="auto">
        indexPageBodySubTitle
      </Text>
      <Gap size="large" direction="vertical" />
      <TouchableDebounce onPress={() => navigate('/invite')} testID="giftLanding-invite" style={styles.invite}>
        <View style={[styles.band, { backgroundColor: colors.Primary.Light }]} />
        <GiftInviteCard name="giftsWidget2Title" desc="giftsWidget2SubTitle" />
      </TouchableDebounce>
      <Gap size="large" direction="vertical" />
      <Sections pageKey="giftLanding" contentType="gift" />
      {gifts.length > 0 && (
        <View testID="giftLanding-gifts">
          <Gap size="large" direction="vertical" />
          <Text h3 small doTranslate height="auto">
            yourGifts
          </Text>
          <Gap size="medium" direction="vertical" />
          {gifts.map((gift, index) => (
            <Fragment key={String(gift.id)}>
              {index > 0 && <Gap size="medium" direction="vertical" />}
              <GiftCard
                title={gift.title}
                description={gift.description}
                onPress={() => open(gift)}
                testID={`giftLanding-gift-${String(gift.id)}`}
              />
            </Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The invitation sits at the bottom of its 148 high area, over a coloured band that fills only the
 * lowest 82.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 16 },
  invite: { height: 148, justifyContent: 'flex-end' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 82, borderRadius: 12 },
});
