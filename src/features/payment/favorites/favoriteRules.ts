import { serviceTypes as historyServiceTypes, type ServiceType } from '../../../core/utils/serviceTypes';

// What a favourite transaction is made of and how it is compared, named and paid again. The provider and the
// page hold no rule of their own: every decision that a test can pin down by a table lives here.

/** A favourite: the source transaction (a history record or a paid purchase request), completed and named. */
export type Favorite = Record<string, unknown>;

/**
 * The services that have a favourite form: the history lists only these, the favourites draw their icon. The
 * history rows' table, with the debt payback drawn greyed and the gift to several numbers added.
 */
export const serviceTypes: Readonly<Record<string, ServiceType>> = {
  ...historyServiceTypes,
  BNPLPayBack: { icon: 'uTurnGray', title: 'creditServiceDebt' },
  GiftBoltonMulti: { icon: 'PackageSquare', title: 'simHistoryTransactionGiftBoltonMulti' },
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

export const serviceOf = (record: Favorite): string => text(record.service) ?? '';

/** The service row of a favourite: by its service, else by the method of the purchase it came from. */
export const serviceTypeOf = (favorite: Favorite): ServiceType | undefined =>
  serviceTypes[text(favorite.service) ?? ''] ?? serviceTypes[text(favorite.method) ?? ''];

/** The charge without its 10 % value-added tax; an absent amount counts as 0. */
export const netAmount = (amount: unknown): number => Math.ceil((Number(amount) || 0) / 1.1);

export const amountOf = (record: Favorite): number => Number(record.amount) || 0;

export const codeOf = (favorite: Favorite): string | undefined =>
  text(favorite.offerCode) ?? text(favorite.upc_code) ?? text(favorite.offer_code);

export const receiverOf = (favorite: Favorite): string | undefined =>
  text(favorite.service_msisdn) ?? text(favorite.beneficiaryPhoneNumber);

const isDynamic = (service: unknown) => service === 'DynamicBolton' || service === 'MPDynamicBolton';

/** The favourite was made from this history transaction's payment (custom packages are told by their ids). */
const sameTransaction = (f: Favorite, t: Favorite) =>
  t.transaction_id != null && (f.transaction_id === t.transaction_id || f.reference_id === t.transaction_id);

const sameBill = (f: Favorite, t: Favorite) => f.service === 'BillPayment' && amountOf(f) === amountOf(t);

/** A top-up favourite is kept without its tax; a top-up with an offer also needs that offer. */
const sameTopup = (f: Favorite, t: Favorite) =>
  f.service === 'DirectTopup' &&
  amountOf(f) === netAmount(t.amount) &&
  (!text(t.offer_code) || codeOf(f) === t.offer_code);

/** Whether a favourite already stands for the history transaction `t`. */
export function isFavoriteOf(f: Favorite, t: Favorite): boolean {
  const served = text(t.service_msisdn);
  const receiverMatches = !served || receiverOf(f) === served;
  switch (t.service) {
    case 'BillPayment':
      return sameBill(f, t) && receiverMatches;
    case 'DirectTopup':
      return sameTopup(f, t) && receiverMatches;
    case 'GiftBolton':
      return f.service === 'GiftBolton' && codeOf(f) === t.offer_code && !!served && receiverOf(f) === served;
    case 'NormalBolton':
      return !served && f.service === 'NormalBolton' && codeOf(f) === t.offer_code;
    case 'DynamicBolton':
    case 'MPDynamicBolton':
      return sameTransaction(f, t);
    default:
      return false;
  }
}

export const hasFavoriteFor = (favorites: readonly Favorite[], t: Favorite): boolean =>
  favorites.some((f) => isFavoriteOf(f, t));

/** Whether the star of history transaction `t`, pressed off, drops favourite `f` (read by its receiver field). */
export function droppedByToggleOff(f: Favorite, t: Favorite): boolean {
  const receiver = text(t.beneficiaryPhoneNumber);
  const receiverMatches = !receiver || receiverOf(f) === receiver;
  switch (t.service) {
    case 'NormalBolton':
      return !receiver && f.service === 'NormalBolton' && codeOf(f) === t.offer_code;
    case 'BillPayment':
      return sameBill(f, t) && receiverMatches;
    case 'DirectTopup':
      return sameTopup(f, t) && receiverMatches;
    case 'GiftBolton':
      return !!receiver && f.service === 'GiftBolton' && codeOf(f) === t.offer_code && receiverOf(f) === receiver;
    case 'DynamicBolton':
    case 'MPDynamicBolton':
      return f.service === t.service && sameTransaction(f, t);
    default:
      return false;
  }
}

type Translate = (key: string, args?: readonly string[]) => string;
type Localize = (value: string | number, kind?: 'phone' | 'phone2' | 'comma') => string;

/** The name a favourite gets: the typed one when it holds more than white space (kept as typed), else made up. */
export function chooseNickname(typed: string | undefined, transaction: Favorite, t: Translate, n: Localize): string {
  if (typed && typed.trim() !== '') return typed;
  const receiver = text(transaction.beneficiaryPhoneNumber);
  const service = serviceTypes[text(transaction.service) ?? ''];
  return [service ? t(service.title) : '', receiver ? t('for') : '', receiver ? n(receiver, 'phone') : ''].join(' ');
}

/** The line under a favourite's name: a custom package's sizes, else its title, else its service's title. */
export function favoriteSecondLine(f: Favorite, t: Translate, n: Localize): string {
  if (isDynamic(f.service)) {
    const count = (name: string) => n(text(f[name]) ?? '');
    return (
      `${count('validity_duration')}${t('favoriteDays')}` +
      `- ${count('data_counter')} ${t('dataSubUnitTitle')} ${t('dataTitle')}` +
      `- ${count('voice_counter')} ${t('voiceUnitTitle')} ${t('voiceTitle')}` +
      `- ${count('sms_counter')} ${t('smsPersianTitle')}`
    );
  }
  const title = text(f.title);
  if (title) return n(title);
  const service = serviceTypeOf(f);
  return service ? t(service.title) : '';
}

export interface PaymentRoute {
  route: string;
  state: Favorite;
  /** Set for a "Zarp Plus" favourite: its sizes are priced by the back end before the purchase page opens. */
  priceCheck?: { data: unknown; voice: unknown; sms: unknown; validity: unknown };
}

export interface PaymentContext {
  contentType: string;
  ownNumber: string;
  t: Translate;
  n: Localize;
}

const SOURCE = 'favorite_transactions';

/** Where a favourite is paid again and with which route state. */
export function paymentRouteOf(f: Favorite, { contentType, ownNumber, t, n }: PaymentContext): PaymentRoute {
  const ids = (ending: string) => ({
    source: SOURCE,
    content_type: contentType,
    content_id: `${contentType}_${ending}`,
  });
  const packageRow = (value: string) => ({ key: t('packageName'), value, kind: 'info' });
  const phoneRow = (value: string) => ({ key: t('phonenumber'), value, kind: 'info' });
  const titleRow = () => packageRow(n(text(f.title) ?? ''));
  const receiver = receiverOf(f);
  const service = text(f.service) ?? '';
  const purchase = (state: Favorite): PaymentRoute => ({ route: 'purchace', state: { ...f, ...state } });
  const customPackage = (method: string, kindTitle: string, ending: string): Favorite => ({
    method,
    title: 'packageTitle',
    amount: f.amount,
    data_counter: f.data_counter,
    sms_counter: f.sms_counter,
    voice_counter: f.voice_counter,
    validity_duration: f.validity_duration,
    withTax: true,
    giftable: false,
    items: [packageRow(t(kindTitle)), phoneRow(n(ownNumber, 'phone'))],
    ...ids(ending),
  });

  switch (service) {
    case 'BillPayment':
      if (!receiver) return { route: 'bill/paymentMethods', state: ids('go_to_payment_methods_bill_no_beneficiary') };
      return purchase({
        method: 'BillPayment',
        withTax: true,
        title: 'topupBuyChargeForOthers',
        items: [phoneRow(n(receiver))],
        beneficiaryPhoneNumber: receiver,
        ...ids('go_to_payment_methods_has_beneficiary'),
      });
    case 'DirectTopup': {
      const withPackage = !!text(f.offer_code) || !!text(f.offerCode) || f.offer_type === 'qwix';
      return purchase({
        method: 'DirectTopup',
        withTax: true,
        title: 'topupBuyCharge',
        items: [...(withPackage ? [titleRow()] : []), phoneRow(n(receiver ?? ownNumber, 'phone'))],
        beneficiaryPhoneNumber: receiver,
        description: null,
        offerCode: text(f.offer_code) ?? text(f.offerCode),
        ...ids('go_to_payment_methods_topup'),
      });
    }
    case 'NormalBolton':
      return purchase({
        method: 'NormalBolton',
        title: f.title,
        amount: f.amount,
        offerCode: text(f.offerCode) ?? text(f.offer_code),
        description: f.description,
        withTax: true,
        autoRenewal: f.auto_renewal ?? f.autoRenewal,
        giftable: f.giftable,
        items: [titleRow(), phoneRow(n(ownNumber, 'phone'))],
        defaultMethod: 'NormalBolton',
        fttx_package_reserved: true,
        cra_info: f.cra_info,
        ...ids('purchace_normal_bolton'),
      });
    case 'GiftBolton': {
      const code = text(f.offer_code) ?? text(f.offerCode);
      return purchase({
        method: 'GiftBolton',
        title: 'packageTitle',
        amount: f.amount,
        offerCode: code,
        beneficiaryGiftCode: code,
        description: f.description,
        withTax: true,
        autoRenewal: f.autoRenewal,
        giftable: f.giftable,
        items: [titleRow(), phoneRow(n(text(f.beneficiaryPhoneNumber) ?? '', 'phone'))],
        defaultMethod: 'GiftBolton',
        beneficiaryPhoneNumber: f.beneficiaryPhoneNumber,
        fttx_package_reserved: true,
        cra_info: f.cra_info,
        giftToFriend: true,
        lockToggle: true,
        ...ids('purchace_gift_bolton'),
      });
    }
    case 'DynamicBolton':
      return { route: 'purchace', state: customPackage('DynamicBolton', 'packageType_zarp_zarp', 'purchace_zarp') };
    case 'MPDynamicBolton':
      return {
        route: 'purchace',
        state: customPackage('MPDynamicBolton', 'packageType_zarp_plus', 'purchace_zarp_plus'),
        priceCheck: { data: f.data_counter, voice: f.voice_counter, sms: f.sms_counter, validity: f.validity_duration },
      };
    default:
      return purchase({
        method: service,
        withTax: true,
        title: 'topupBuyCharge',
        items: [titleRow(), phoneRow(n(ownNumber, 'phone'))],
        ...ids(`go_to_payment_methods_${service}`),
      });
  }
}
