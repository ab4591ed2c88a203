/*
 * Requests the gift history, reads the result back from the store and draws it in day groups. The
 * request reports only that it has finished; the records themselves arrive through the selector.
 * Pressing a row passes its whole record on in the router state, which is what the detail page
 * draws from.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useLocale } from '../../locale/LocaleProvider';
import { $GetGiftHistory } from '../../net/actions/simActions';
import { useAuth } from '../../net/auth/AuthProvider';
import { useRouterWithoutPlace } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { Price } from '../../ui/elements/Price';
import { Text } from '../../ui/elements/Text';
import { DatedHistoryList } from './DatedHistoryList';
import { giftSucceeded } from './giftReceipt';
import { HistoryLine } from './HistoryLine';
import { PurchaseStatusText } from './PurchaseStatusText';
import { fieldText, rowDayText, withGroupTime } from './historyTexts';

const CONTENT_TYPE = 'history_gift';
/**
 * Opening this path needs the gift record in the navigation state; the path itself carries no id.
 */
export const GIFT_DETAIL_PATH = '/sim/history/gift/detail';

/** The packages the line bought as gifts for other numbers, by day, each opening its detail. */
export function SimHistoryGifts() {
  const dispatch = useAppDispatch();
  const { appVersion, navigate } = useRouterWithoutPlace();
  const { language } = useLocale();
  const gifts = useAppSelector((state) => state.Sim.history.gifts);
  // Starts true so that the first frame shows the loading placeholder, not an empty list.
  const [loading, setLoading] = useState(true);

  // Asked before the first frame once the session is there; a list from an earlier visit shows after a failure.
  const phone = useAuth().user?.phone_number;
  // Runs again when the phone number appears or changes. Until there is one nothing is requested
  // and loading stays true.
  useLayoutEffect(() => {
    if (!phone) return;
    // One callback serves success and failure alike, because it carries no data: after either, the
    // page shows whatever the store holds, or the empty placeholder if that is nothing.
    const done = () => setLoading(false);
    $GetGiftHistory(dispatch, done, done);
  }, [dispatch, phone]);

  // The list groups by the groupTime added here, so raw gifts must not be passed to it. The memo
  // keeps the same array across renders until the gifts or the app version change.
  const records = useMemo(() => withGroupTime(gifts, 'date', appVersion), [gifts, appVersion]);

  return (
    <DatedHistoryList
      loading={loading}
      records={records}
      testID="simHistoryGifts"
      renderItem={(item, index) => {
        // A gift is named by its transaction, or by its place in its day when it has none.
        const id = fieldText(item.transaction_id) || `${item.groupTime}-${index}`;
        // The same id goes into the press event and the detail's state, so both name the same
        // selection: index 2 gives 'history_gift_select_gift_2'.
        const contentId = `${CONTENT_TYPE}_select_gift_${index}`;
        // The record goes along unchanged, groupTime included. The status shown here and the
        // outcome on the detail page both come from giftSucceeded, so the two pages agree.
        return (
          <HistoryLine
            icon="GiftSquare"
            testID={`gift-${id}`}
            gaEvent={{ content_type: CONTENT_TYPE, content_id: contentId }}
            onPress={() =>
              navigate(GIFT_DETAIL_PATH, { state: { item, content_type: CONTENT_TYPE, content_id: contentId } })
            }
            start={
              <>
                <Text p1 small hasDigit testID={`gift-${id}-title`}>
                  {fieldText(item.offer_title)}
                </Text>
                <Gap size="small" direction="vertical" />
                <PurchaseStatusText succeeded={giftSucceeded(item)} testID={`gift-${id}-status`} />
              </>
            }
            end={
              <>
                <Price value={fieldText(item.amount)} size="small" isActive border={0} testID={`gift-${id}-price`} />
                <Gap size="small" direction="vertical" />
                <Text p2 small hasDigit testID={`gift-${id}-date`}>
                  {rowDayText(item.date, language)}
                </Text>
              </>
            }
          />
        );
      }}
    />
  );
}
