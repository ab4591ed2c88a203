import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { useRoutePlace } from '../../../router/routerContext';
import { Switch } from '../../../ui/elements/Switch';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { AutoAATBlock } from './AutoAATBlock';
import { EmergencyDebtCard } from './EmergencyDebtCard';
import { EmergencyOfferList } from './EmergencyOfferList';
import { EMERGENCY_CONTENT_TYPE, debtOf, tabOf, type EmergencyTab } from './loanRecord';
import { useLoanRecord } from './useLoanRecord';
import { useTakeOffer } from './useTakeOffer';

// Emergency credit: airtime and data advances in two tabs, the debt earlier ones left with the way to pay it,
// and on the charge tab the automatic emergency top-up once the record has loaded.

const TABS = [
  { title: 'emergencyInternetTabTitle', key: 'internet' },
  { title: 'emergencyChargeTabTitle', key: 'charge' },
];

/**
 * Back on top after a page above it closed (a debt paid from the main account returns here), the record is
 * loaded again: a debt already paid must not stay on show, to be paid a second time.
 */
function useReloadOnReturn(setRefresh: (flag: boolean) => void) {
  const { currentPath } = useRoutePlace();
  const onTop = currentPath.replace(/^\/+/, '') === 'emergency';
  const wasOnTop = useRef(onTop);
  useEffect(() => {
    if (onTop && !wasOnTop.current) setRefresh(true);
    wasOnTop.current = onTop;
  }, [onTop, setRefresh]);
}

export function EmergencyCredit({ state }: { state?: unknown }) {
  const { colors } = useTheme();
  const [activeItem, setActiveItem] = useState<EmergencyTab>(() => tabOf(isRecord(state) ? state.type : undefined));
  const { data, loaded, setRefresh } = useLoanRecord();
  useReloadOnReturn(setRefresh);
  const takeOffer = useTakeOffer(setRefresh);
  const debt = debtOf(data);
  const offers = activeItem === 'charge' ? data.airtime_offers : data.data_offers;

  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="emergencyCredit">
      <Switch
        items={TABS}
        activeItem={activeItem}
        onChange={(key) => setActiveItem(tabOf(key))}
        gaEvent={{ content_type: EMERGENCY_CONTENT_TYPE, content_id: 'emergency_switch' }}
      />
      <ScrollView style={styles.page}>
        {debt !== 0 && <EmergencyDebtCard debt={debt} />}
        {activeItem === 'charge' && loaded && <AutoAATBlock data={data} setRefresh={setRefresh} />}
        <EmergencyOfferList tab={activeItem} offers={offers} onTake={takeOffer} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
