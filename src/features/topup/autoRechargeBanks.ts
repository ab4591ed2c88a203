import { settings } from '../../config/settings';
import { isRecord } from '../../config/cdnBundle';

// The banks on whose own pages the automatic recharge is set up, in the order offered, and the arrangements the
// status lists.

export interface AutoRechargeBank {
  /** The translation key of the bank's name; also names the tile in analytics. */
  title: string;
  logo: string;
  page: string;
}

const MELLAT: AutoRechargeBank = {
  title: 'auto_bank_MLT_Title',
  logo: 'Mellat',
  page: settings.autoRechargeBankPages.mellat,
};
const MELLI: AutoRechargeBank = {
  title: 'auto_bank_MLI_Title',
  logo: 'Melli',
  page: settings.autoRechargeBankPages.melli,
};

/** The first is chosen until a tile is tapped. */
export const FIRST_BANK = MELLAT;
export const AUTO_RECHARGE_BANKS: readonly AutoRechargeBank[] = [MELLAT, MELLI];

/** One arrangement of the status answer; its four ids end it. */
export interface AutoTopupService {
  recharge_type?: unknown;
  threshold_id?: unknown;
  amount?: unknown;
  bank_id?: unknown;
  bank_name?: unknown;
  service_id?: unknown;
  service_type?: unknown;
}

/** The arrangements a host handed in; anything but a record is no arrangement. */
export const servicesOf = (items: readonly unknown[]): AutoTopupService[] =>
  items.filter((item): item is AutoTopupService => isRecord(item));

/** The threshold row shows this fixed amount, whatever the arrangement's own fields say. */
export const SHOWN_THRESHOLD = 2000;

/** The recharge kind's text: "normal" is plain charge, anything else a bonus charge. */
export const rechargeTypeTitle = (type: unknown): string => (type === 'normal' ? 'topupNormal' : 'topupQWIXCharge');
