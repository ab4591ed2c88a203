/*
 * Turns the club hook's state into placeholders, cards or an empty view. The two exported tabs
 * share this drawing but call the hook separately, so their lists and loading flags are
 * independent, and mounting a tab is what starts its load.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { clubComponents } from '../clubComponents';
import type { ClubCampaignProps } from '../clubModel';
import { useClub } from '../useClub';
import type { EmptyKind } from './Empty';

const { Challenge, Empty, Skeleton } = clubComponents;

function CampaignList({
  loading,
  list,
  archived,
  empty,
}: {
  loading: boolean;
  list: ClubCampaignProps[] | undefined;
  archived: boolean;
  empty: EmptyKind;
}) {
  let content;
  // Loading is tested first, so the empty view cannot flash before the first answer. A failed
  // first load leaves `list` undefined and ends in the empty view too.
  if (loading) content = [<Skeleton key={0} />, <Skeleton key={1} />];
  else if (list && list.length > 0) {
    content = list.map((model, i) => <Challenge key={i} {...model} archived={archived} />);
  } else content = <Empty kind={empty} />;
  return (
    <View style={styles.column} testID={`club-list-${empty}`}>
      {content}
    </View>
  );
}

/** The current campaigns, loaded afresh each time the tab opens. */
export function Campaigns() {
  const { campaigns, loading, getCampaigns } = useClub();
  // `void` drops the promise, since an effect may return nothing but a cleanup function.
  useEffect(() => void getCampaigns(), [getCampaigns]);
  return <CampaignList loading={loading} list={campaigns} archived={false} empty="campaigns" />;
}

/** The past campaigns, drawn archived, loaded afresh each time the tab opens. */
export function History() {
  const { historyItems, loading, getHistory } = useClub();
  useEffect(() => void getHistory(), [getHistory]);
  return <CampaignList loading={loading} list={historyItems} archived empty="history" />;
}

const styles = StyleSheet.create({ column: { width: '100%', gap: 10 } });
