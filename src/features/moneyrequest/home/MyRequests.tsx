/*
 * Shows the sent requests as cards, or placeholders while they load, or a notice when there are
 * none. Rows and press actions come from UseMyRequests; the paging runs in the parent.
 */
import { View } from 'react-native';
import { Empty } from '../Empty';
import { ListPlaceholders } from './ListPlaceholders';
import { MoneyCard } from './MoneyCard';
import { UseMyRequests } from './useMyRequests';

/**
 * Shared with the home's hook, so both report under one name.
 */
export const MONEY_REQUEST_CONTENT_TYPE = 'MoneyRequest';

/** The sent requests, page by page; `more` shows the placeholder of the page still to come. */
export function MyRequests({ more }: { page: number; more: boolean }) {
  const { requestsList, requestsLoading, goToRequestDetailPage, onPressBottomBtn } = UseMyRequests();
  // Must come before the empty check: a reset empties the list and sets loading at once, and the
  // notice would otherwise flash up.
  if (requestsLoading) return <ListPlaceholders count={3} />;
  if (requestsList.length === 0) return <Empty text="moneyRequestNotActiveRequest" />;
  return (
    <View style={{ gap: 16 }} testID="moneyRequestMyRequests">
      {requestsList.map((item) => (
        <MoneyCard
          key={item.request_id}
          item={item}
          contentType={MONEY_REQUEST_CONTENT_TYPE}
          onPressEntireCard={goToRequestDetailPage}
          onPressBottomBtn={onPressBottomBtn}
        />
      ))}
      {more ? <ListPlaceholders count={1} /> : null}
    </View>
  );
}
