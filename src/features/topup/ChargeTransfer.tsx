import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../config/cdnBundle';
import { useAuth } from '../../net/auth/AuthProvider';
import { BodyScrollView } from '../../ui/elements/BodyScrollView';
import { Switch } from '../../ui/elements/Switch';
import { CreditRequestForm, ModeInfo } from './ChargeTransferRequest';
import { CHARGE_TRANSFER_TYPE, krovSimType } from './otherNumberRules';
import { SEND_TO_OTHERS } from './topupTabs';
import { TopupOtherNumberForm } from './TopupOtherNumberForm';

// Credit between lines. The send mode is the top-up sheet's own "Send" form, so that sending recharge is one
// road from every entry (the home's tile, the bar, the services page): the same fields, the same purchase request.
// The request mode asks another line to send charge, which the page sends itself.

const SEND = 'send';
const REQUEST = 'request';
const MODES = [
  { title: 'chargeTransferSend', key: SEND },
  { title: 'chargeTransferRequest', key: REQUEST },
];

export function ChargeTransfer({ state }: { state?: unknown }) {
  const routeState = isRecord(state) ? state : {};
  const { user } = useAuth();
  const td = krovSimType(user?.krov) === 'td';
  const [activeItem, setActiveItem] = useState(routeState.activeItem === REQUEST && !td ? REQUEST : SEND);
  const gaEvent = (suffix: string) => ({
    content_type: CHARGE_TRANSFER_TYPE,
    content_id: `${CHARGE_TRANSFER_TYPE}${suffix}`,
  });
  return (
    <View style={styles.page} testID="chargeTransfer">
      {!td && (
        <Switch items={MODES} activeItem={activeItem} onChange={setActiveItem} gaEvent={gaEvent('_switch_button')} />
      )}
      {activeItem === SEND ? (
        <BodyScrollView>
          <View style={styles.sendInfo}>
            <ModeInfo sending gaEvent={gaEvent} />
          </View>
          <TopupOtherNumberForm
            state={routeState}
            tabTitle={SEND_TO_OTHERS}
            navPath="chargeTransfer"
            contentType="topup_charge_others"
            isPage
          />
        </BodyScrollView>
      ) : (
        <CreditRequestForm fromList={routeState.phoneNumberSelectedFromList === true} gaEvent={gaEvent} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sendInfo: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 16 },
});
