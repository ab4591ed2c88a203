import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { loadOnDemand } from '../../ui/withSuspenseLoader';

// The top-up forms as the screens that host them draw them: the forms' chunk is asked for when the first of them
// shows, with a pulsing placeholder meanwhile.

const forms = () => import('./forms');
const placeholder = <PulsePlaceholder style={{ height: 240 }} />;
export const BuyChargeForm = loadOnDemand(forms, (m) => m.BuyChargeForm, placeholder);
export const TopupOtherNumberForm = loadOnDemand(forms, (m) => m.TopupOtherNumberForm, placeholder);
export const VoucherRechargeForm = loadOnDemand(forms, (m) => m.VoucherRechargeForm, placeholder);
export const DamagedVoucherForm = loadOnDemand(forms, (m) => m.DamagedVoucherForm, placeholder);
export const AutoRechargeForm = loadOnDemand(forms, (m) => m.AutoRechargeForm, placeholder);
