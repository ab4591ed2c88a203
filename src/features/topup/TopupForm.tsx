/*
 * Turns the active tab key into a form and gives it the inputs that suit a sheet or a page. The
 * forms come from one chunk loaded on demand, with a pulsing block in their place until it
 * arrives. On the page the caller's handle is passed down so that its footer can submit; on the
 * sheet no handle is passed, and the damaged-voucher form gets one from its own Continue wrapper.
 */
import type { RefObject } from 'react';
import type { CloseSheet } from '../../ui/containers/BottomSheet';
import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { loadOnDemand } from '../../ui/withSuspenseLoader';
import { SheetContinue } from './SheetContinue';
import type { FormHandle } from './useFormHandle';
import {
  AUTO_RECHARGE,
  BUY_CHARGE,
  DAMAGED_VOUCHER,
  FOR_OTHERS,
  SEND_TO_OTHERS,
  VOUCHER,
  type TopupRouteState,
  type TopupScreen,
} from './topupTabs';

// The form under the tab bar: the one the screen has for the active key, with the inputs each screen gives it.

const forms = () => import('./forms');
const placeholder = <PulsePlaceholder style={{ height: 240 }} />;
/**
 * The five loaders share one import, and a module is loaded only once, so after the first form has
 * shown, the others need no further download.
 */
const BuyChargeForm = loadOnDemand(forms, (m) => m.BuyChargeForm, placeholder);
const TopupOtherNumberForm = loadOnDemand(forms, (m) => m.TopupOtherNumberForm, placeholder);
const VoucherRechargeForm = loadOnDemand(forms, (m) => m.VoucherRechargeForm, placeholder);
const DamagedVoucherForm = loadOnDemand(forms, (m) => m.DamagedVoucherForm, placeholder);
const AutoRechargeForm = loadOnDemand(forms, (m) => m.AutoRechargeForm, placeholder);

/**
 * Translation keys spread as props into the automatic-recharge form, so the names on the left have
 * to match that form's props, spelling included.
 */
const AUTO_RECHARGE_TITLES = {
  deActiveTitle: 'topUpAutoReChargeDeActiveTitle',
  deActiveSubTitle: 'topUpAutoReChargeDeActiveSubTitle',
  activeTitle: 'topUpAutoReChargeActiveTitle',
  activeSubTitle: 'topUpAutoReChargeActiveSubTitle',
  treshholdTitle: 'topUpAutoReChargeThreshhold',
  amountTitle: 'topUpAutoReChargeAmount',
  deActiveConfirmTitle: 'topupAutoReChargeDeActiveConfirmTitle',
};

export interface TopupFormProps {
  screen: TopupScreen;
  activeTab: string;
  state: TopupRouteState;
  width: number;
  status: string;
  items: unknown[];
  closeSheet?: CloseSheet;
  /**
   * The slot a page's footer reads; the sheet leaves it out.
   */
  forwardRef?: RefObject<FormHandle | null>;
}

export function TopupForm({ screen, activeTab, state, width, status, items, closeSheet, forwardRef }: TopupFormProps) {
  const sheet = screen === 'sheet';
  // Gives ids such as topup_voucher on the sheet and topup_page_voucher on the page. The buy and
  // other-number forms spell theirs out, since the latter's two ids differ in more than the
  // prefix.
  const prefix = sheet ? 'topup' : 'topup_page';
  // On the sheet this is empty, so the forms fall back to their own defaults for both props.
  const pageInputs = sheet ? {} : { isPage: true, forwardRef };
  switch (activeTab) {
    case BUY_CHARGE:
      return sheet ? (
        <BuyChargeForm state={state} contentType="topup_buy_charge" />
      ) : (
        <BuyChargeForm isPage forwardRef={forwardRef} contentType="topup_page_buy_charge" />
      );
    case SEND_TO_OTHERS:
    case FOR_OTHERS:
      // Each screen has its own key for this form. A sheet given FOR_OTHERS compares true with
      // false and draws nothing, as does a page given SEND_TO_OTHERS. The key also goes down as
      // tabTitle, so a reopened sheet can return to the same tab.
      if (sheet !== (activeTab === SEND_TO_OTHERS)) return null;
      return (
        <TopupOtherNumberForm
          tabTitle={activeTab}
          state={state}
          closeSheet={closeSheet}
          contentType={sheet ? 'topup_charge_others' : 'topup_page_topup_others'}
          {...pageInputs}
        />
      );
    case VOUCHER:
      return <VoucherRechargeForm title="topUpVoucherTitle" contentType={`${prefix}_voucher`} {...pageInputs} />;
    case DAMAGED_VOUCHER: {
      // A function of the handle, because the handle has two sources: SheetContinue creates one on
      // the sheet, and the page passes its own.
      const damaged = (handle: RefObject<FormHandle | null> | undefined) => (
        <DamagedVoucherForm
          title="topUpDamagedVoucherTitle"
          width={width}
          contentType={`${prefix}_damaged_voucher`}
          forwardRef={handle}
        />
      );
      return sheet ? (
        <SheetContinue contentType={`${prefix}_damaged_voucher`}>{damaged}</SheetContinue>
      ) : (
        damaged(forwardRef)
      );
    }
    case AUTO_RECHARGE:
      return (
        <AutoRechargeForm
          status={status}
          items={items}
          closeSheet={closeSheet}
          contentType={`${prefix}_auto_recharge`}
          {...AUTO_RECHARGE_TITLES}
          {...pageInputs}
        />
      );
    // The key can come from the opener's state, so an unknown one leaves the space under the bar
    // empty.
    default:
      return null;
  }
}
