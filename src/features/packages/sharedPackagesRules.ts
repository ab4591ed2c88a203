import type { SharedAccountStatus } from '../accounts/sharedAccount/sharedAccountStatus';

// Who may buy shared packages, and how the shared tab switches the service on or off, by status.

export const SHARED_CONTENT_TYPE = 'packages_shared';
export const SHARED_METHOD = 'SharedBolton';
const GATE_TITLE = 'sharedAccountForBuyingSharedAccountPacakage';

/** Only a provider buys; everyone else is told why not, in the information sheet's title and detail. */
export function buyingRefusal(status: SharedAccountStatus): { title: string; detail: string } | null {
  if (status === 'activeProvider' || status === 'activeNoPackage') return null;
  return {
    title: GATE_TITLE,
    detail: status === 'activeConsumer' ? 'sharedAccountHintForConsumerLimit' : 'sharedAccountFirstActivate',
  };
}

export interface SwitchRow {
  /** true asks for the activation, false for the deactivation. */
  activate: boolean;
  title: string;
  actionTitle: string;
  hintTitle: string;
  hintDetail: string;
  contentId: string;
  confirmTitle: string;
  confirmSubTitle: string;
  /** The hints under the row. */
  hints: readonly string[];
}

const ROWS: Partial<Record<SharedAccountStatus, SwitchRow>> = {
  notActive: {
    activate: true,
    title: 'sharedAccountTitle',
    actionTitle: 'sharedAccountActivationButton',
    hintTitle: 'sharedAccountWithSharedAccountService',
    hintDetail: 'sharedAccountHintForActive',
    contentId: `${SHARED_CONTENT_TYPE}_active`,
    confirmTitle: 'sharedAccountActivationConfirmTitle',
    confirmSubTitle: 'sharedAccountActivationConfirmSubTitle',
    hints: ['sharedAccountPackageHint1', 'sharedAccountPackageHint2'],
  },
  activeConsumer: {
    activate: false,
    title: 'sharedAccountConsumer',
    actionTitle: 'sharedAccountDeActivationButton',
    hintTitle: GATE_TITLE,
    hintDetail: 'sharedAccountHintForConsumerLimit',
    contentId: `${SHARED_CONTENT_TYPE}_deactive`,
    confirmTitle: 'sharedAccountDeActivationConfirmTitle',
    confirmSubTitle: 'sharedAccountDeActivationConfirmSubTitle',
    hints: ['sharedAccountActiveConsumerHint'],
  },
};

/** The row that switches the service, for a number that is not active or is a consumer; none for the others. */
export const switchRowOf = (status: SharedAccountStatus): SwitchRow | null => ROWS[status] ?? null;

/** The status icon tells its texts only while a change is under way or has failed. */
export const statusShowsTexts = (status: SharedAccountStatus) => status === 'inProgress' || status === 'error';
