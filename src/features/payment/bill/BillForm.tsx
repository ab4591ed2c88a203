import type { RefObject } from 'react';
import type { CloseSheet } from '../../../ui/containers/BottomSheet';
import {
  AutoRechargeForm,
  DamagedVoucherForm,
  TopupOtherNumberForm,
  VoucherRechargeForm,
} from '../../topup/onDemandForms';
import { SheetContinue } from '../../topup/SheetContinue';
import { FOR_OTHERS, SEND_TO_OTHERS } from '../../topup/topupTabs';
import type { FormHandle } from '../../topup/useFormHandle';
import { AUTO_DEBIT, BY_DAMAGED_VOUCHER, BY_VOUCHER } from './billTabs';
import type { BillTabsState } from './useBillTabs';

// The top-up form a bill tab hosts: on the sheet each form keeps its own controls; on the page each leaves its
// submit in the page's handle slot for the footer.

const AUTO_DEBIT_TITLES = {
  deActiveTitle: 'billPaymentAutoDebitDeActiveTitle',
  deActiveSubTitle: 'billPaymentAutoDebitDeActiveSubTitle',
  activeTitle: 'billPaymentAutoDebitActiveTitle',
  activeSubTitle: 'billPaymentAutoDebitActiveSubTitle',
  treshholdTitle: 'billPaymentAutoDebitThreshhold',
  amountTitle: 'billPaymentAutoDebitAmount',
  deActiveConfirmTitle: 'billPaymentAutoDebitDeActiveConfirmTitle',
};

export interface BillFormProps {
  host: BillTabsState;
  width: number;
  closeSheet?: CloseSheet;
  forwardRef?: RefObject<FormHandle | null>;
}

export function BillForm({ host, width, closeSheet, forwardRef }: BillFormProps) {
  const { activeTab, routeState: state } = host;
  const sheet = host.screen === 'sheet';
  const prefix = sheet ? 'bill_payment' : 'bill_payment_page';
  const pageInputs = sheet ? {} : { isPage: true, forwardRef };
  switch (activeTab) {
    case SEND_TO_OTHERS:
    case FOR_OTHERS:
      if (sheet !== (activeTab === SEND_TO_OTHERS)) return null;
      // The page names its chip too, so the purchase has a title; a number picked there stays on the page.
      return (
        <TopupOtherNumberForm
          state={state}
          navPath="bill/payment"
          tabTitle={activeTab}
          contentType={`${prefix}_topup_others`}
          closeSheet={closeSheet}
          {...pageInputs}
        />
      );
    case BY_DAMAGED_VOUCHER: {
      const damaged = (handle: RefObject<FormHandle | null> | undefined) => (
        <DamagedVoucherForm
          showQWIX={false}
          width={width}
          title="topUpPaymentByDamagedVoucherTitle"
          contentType={`${prefix}_damaged_voucher`}
          forwardRef={handle}
        />
      );
      // The form has no submit of its own outside a page: the sheet gives it a Continue under it.
      return sheet ? (
        <SheetContinue contentType={`${prefix}_damaged_voucher`}>{damaged}</SheetContinue>
      ) : (
        damaged(forwardRef)
      );
    }
    case BY_VOUCHER:
      return (
        <VoucherRechargeForm
          showQWIX={false}
          title="topUpPaymentByVoucherTitle"
          // The sheet's voucher content type is spelled as the reports know it.
          contentType={sheet ? 'bill_paymentpayment_voucher' : 'bill_payment_page_voucher'}
          {...pageInputs}
        />
      );
    case AUTO_DEBIT:
      return (
        <AutoRechargeForm
          status={host.autoDebit.status}
          items={host.autoDebit.items}
          prePaid={false}
          contentType={`${prefix}_auto_debit`}
          {...AUTO_DEBIT_TITLES}
          {...pageInputs}
        />
      );
    default:
      return null;
  }
}
