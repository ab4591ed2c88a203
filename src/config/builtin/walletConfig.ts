// The wallet's vocabulary and limits. Amounts are in rial. Picture addresses carry "{cdn_base_url}", which
// the start-up check replaces with the content host's base address.
import { walletLimitations, type WalletLimitations } from './walletLimits';

export type { Limitation } from './walletLimits';

export interface Titled {
  en: string;
  fa: string;
}

export interface WalletFilter extends Titled {
  operation_group?: number;
}

export interface OperationCode extends Titled {
  type: 'operation' | 'transaction';
  filter: string;
  hasDestinationInfo?: boolean;
}

export interface WalletCard {
  id: string;
  name: Titled;
  ratio: number;
  imageWithPrice: Titled;
  imageNoPrice: Titled;
}

export interface SupportedBank {
  id: string;
  bank_name: Titled;
  bank_logo: string;
}

export interface DirectDebitValue {
  key: string;
  title: string;
  caption: string;
  options: number[] | 'banks';
}

export interface WalletConfig {
  filters: Record<string, WalletFilter>;
  operationCodes: Record<string, OperationCode>;
  walletNames: Record<string, { title: string; description: string }>;
  limitations: WalletLimitations;
  cards: WalletCard[];
  supportedBanksList: SupportedBank[];
  directDebitValues: Record<string, DirectDebitValue>;
}

const t = (en: string, fa: string): Titled => ({ en, fa });

const filters: WalletConfig['filters'] = {
  BNPL: { ...t('Credit Sercice', 'سرویس اعتباری'), operation_group: 10 },
  IPGRecharge: t('Cash In', 'افزایش موجودی کیف پول'),
  Transfer: t('Transfer', 'انتقال وجه'),
  Reward: t('General Reward Balance', 'اعتبار هدیه  عمومی'),
  BuyPackage: t('Buy Package', 'خريد بسته'),
  RBT: t('RBT', 'آهنگ پیشواز'),
  Others: t('Others', 'سایر'),
  directDebit: t('Direct Debit', 'برداشت مستقیم'),
  Cashout: t('Cash out', 'برداشت وجه'),
  DirectTopup: t('Top up', 'خرید شارژ'),
  qr: t('QR Transaction', 'تراکنش با QR '),
  BillPayment: { ...t('Bill Payment', 'پرداخت قبض'), operation_group: 1 },
  Eidi: t('Eidi', 'عیدی'),
};

type CodeRow = [code: number, en: string, fa: string, type: OperationCode['type'], filter: string];

const codeRows: CodeRow[] = [
  [1, 'Wallet Activation', 'فعالسازی کیف', 'operation', 'Others'],
  [2, 'Wallet Deactivation', 'غیرفعالسازی کیف', 'operation', 'Others'],
  [5, 'Buy Package', 'خريد بسته', 'transaction', 'Others'],
  [9, 'Topup', 'خرید شارژ', 'transaction', 'Others'],
  [14, 'General Offer', 'پيشکش کلی', 'transaction', 'Others'],
  [17, 'Wallet Suspention', 'مسدودي کیف', 'operation', 'Others'],
  [20, 'Refund', 'بازپرداخت ', 'transaction', 'BNPL'],
  [21, 'FTTH Purchase', 'خرید اینترنت فیبر نوری', 'transaction', 'BNPL'],
  [26, 'Purchase', 'خريد', 'transaction', 'Others'],
  [30, 'Gift Bolton', 'اهدای بسته', 'transaction', 'BNPL'],
  [31, 'Dynamic Bolton', 'زارپ', 'transaction', 'BNPL'],
  [32, 'Buyable Package', 'بسته پیشنهادی', 'transaction', 'BuyPackage'],
  [33, 'Zarp Plus', 'زارپ پلاس', 'transaction', 'BuyPackage'],
  [34, 'Top Up', 'شارژ مستقیم', 'transaction', 'DirectTopup'],
  [35, 'Bill Payment', 'پرداخت قبض', 'transaction', 'BillPayment'],
  [36, 'Granting monthly credit BNPL', 'اعطای اعتبار سرویس اعتباری ماهانه ', 'transaction', 'BNPL'],
  [37, 'Monthly credit service repayment', 'بازپرداخت سرویس اعتباری ماهانه', 'transaction', 'BNPL'],
  [38, 'BNPL Monthly Renewal', 'تمدید اعتبار ماهانه ', 'transaction', 'BNPL'],
  [40, 'Cash out', 'برداشت وجه', 'transaction', 'Cashout'],
  [50, 'Purchase via Asan Pardakht', 'خرید از آسان پرداخت', 'transaction', 'qr'],
  [51, 'Purchase via Ozone', 'خرید از اوزون ', 'transaction', 'qr'],
  [91, 'Direct Debit', 'برداشت مستقیم', 'transaction', 'directDebit'],
  [202, 'Transfer', 'انتقال وجه', 'transaction', 'Transfer'],
  [203, 'Friend Refferal', 'دعوت از دوستان', 'transaction', 'Others'],
  [204, 'Cash In', 'افزایش موجودی', 'transaction', 'IPGRecharge'],
  [205, 'Buy Package', 'خرید بسته', 'transaction', 'BuyPackage'],
  [207, 'QR Payment', 'پرداخت از طریق بارکد', 'transaction', 'Others'],
  [208, 'General Reward Balance', 'اعتبار هدیه  عمومی', 'transaction', 'Reward'],
  [209, 'RBT', 'آهنگ پیشواز', 'transaction', 'RBT'],
  [210, 'RBT', 'آهنگ پیشواز', 'transaction', 'RBT'],
  [215, 'Reward', 'پیشکش', 'transaction', 'Others'],
  [216, 'QR Transaction', 'تراکنش بارکد', 'transaction', 'qr'],
  [217, 'Eidi', 'هدیه عیدی', 'transaction', 'Others'],
  [218, 'QR Payment', 'پرداخت با QR-Code', 'transaction', 'qr'],
  [222, 'Fanclub', 'هواداری', 'transaction', 'BuyPackage'],
  [223, 'QR Payment', 'پرداخت با QR-Code', 'transaction', 'qr'],
  [224, 'QR Payment', 'پرداخت با QR-Code', 'transaction', 'qr'],
  [225, 'Eidi', 'عیدی', 'transaction', 'Eidi'],
  [226, 'Personal QR', 'کیوآر شخصی', 'transaction', 'qr'],
  [227, 'Gift QR', 'کیوآر هدیه', 'transaction', 'qr'],
  [315, 'Unknown', 'بدون عنوان', 'transaction', 'Others'],
  [318, 'Zemlo Gift', 'جایزه زملو', 'transaction', 'Others'],
  [999, 'Gift', 'هديه', 'transaction', 'Others'],
  [10205, 'Refund of Norvessa Services', 'برگشت وجه خدمات نوروسای', 'transaction', 'refundTransactions'],
  [10218, 'Behpardakht QR monry return', 'QR برگشت به پرداخت', 'transaction', 'Others'],
];

// Gift money to a recipient shows who received it.
const WITH_DESTINATION = new Set([225]);

const operationCodes: WalletConfig['operationCodes'] = Object.fromEntries(
  codeRows.map(([code, en, fa, type, filter]) => [
    String(code),
    { ...t(en, fa), type, filter, ...(WITH_DESTINATION.has(code) ? { hasDestinationInfo: true } : {}) },
  ]),
);

const bnplName = { title: 'walletBnplCredit', description: 'walletBnplCreditDescription' };
const walletNames: WalletConfig['walletNames'] = {
  1: { title: 'walletCashBalance', description: 'walletCashBalanceDescription' },
  2: { title: 'walletGift', description: 'walletGiftDescription' },
  12: { title: 'walletNorvessaGiftCredit', description: 'walletSpecialGiftDescription' },
  13: { title: 'walletGiftCredit', description: 'walletGiftCreditDescription' },
  20: bnplName,
  36: bnplName,
  37: bnplName,
  38: bnplName,
};

const cardPicture = (n: number, withPrice: boolean, lang: 'en' | 'fa') =>
  `{cdn_base_url}/assets/images/wallet_cards/${n}${withPrice ? '' : '-noPrice'}${lang === 'en' ? '-en' : ''}.png`;

const card = (n: number, en: string, fa: string): WalletCard => ({
  id: `CARD00${n}`,
  name: t(en, fa),
  ratio: 0.77,
  imageWithPrice: { en: cardPicture(n, true, 'en'), fa: cardPicture(n, true, 'fa') },
  imageNoPrice: { en: cardPicture(n, false, 'en'), fa: cardPicture(n, false, 'fa') },
});

const bank = (id: string, en: string, fa: string, bank_logo: string): SupportedBank => ({
  id,
  bank_name: { fa, en },
  bank_logo,
});

export const walletConfig: WalletConfig = {
  filters,
  operationCodes,
  walletNames,
  limitations: walletLimitations,
  cards: [
    card(1, 'Traditional design', 'طرح سنتی'),
    card(2, 'Orlin design', 'طرح اورلین'),
    card(3, 'Bossom design', 'طرح شکوفه'),
    card(4, 'Haft-sin design', 'طرح هفتسین'),
  ],
  supportedBanksList: [
    bank('1', 'Mellat', 'ملت', 'Mellat'),
    bank('18', 'Keshavarzi', 'کشاورزی', 'Keshavarzi'),
    bank('19', 'Melli', 'ملی ایران', 'Melli'),
    bank('20', 'Tejarat', 'تجارت', 'Tejarat'),
    bank('201', 'Maskan', 'مسکن', 'Maskan'),
    bank('202', 'Khavar Miyaneh', 'خاورمیانه', 'KhavarMianeh'),
    bank('210', 'Sanat va Madan', 'صنعت و معدن', 'SanatMadan'),
    bank('21', 'Post Bank', 'پست بانک ایران', 'PostBank'),
    bank('23', 'Eghtesad Novin', 'اقتصاد نوین', 'EghtesadNovin'),
    bank('24', 'Saman', 'سامان', 'Saman'),
    bank('26', 'Sina', 'سینا', 'Sina'),
    bank('27', 'Ayandeh', 'آینده', 'Ayandeh'),
    bank('28', 'Day', 'دی', 'Day'),
    bank('29', 'Iran Zamin', 'ایران زمین', 'IranZamin'),
    bank('30', 'Mehr Iran', 'مهر ایران', 'MehrIran'),
    bank('34', 'Shahr', 'شهر', 'Shahr'),
    bank('35', 'Ansar', 'انصار', 'Ansar'),
  ],
  directDebitValues: {
    amount: {
      key: 'amount',
      title: 'directDebitValueSelectorAmountTitle',
      caption: 'directDebitValueSelectorAmountCaption',
      options: [2000000, 3000000, 5000000],
    },
    threshold: {
      key: 'threshold',
      title: 'directDebitValueSelectorThresholdTitle',
      caption: 'directDebitValueSelectorThresholdCaption',
      options: [500000, 700000, 1000000],
    },
    max_amount_per_day: {
      key: 'max_amount_per_day',
      title: 'directDebitValueSelectorMaxTitle',
      caption: 'directDebitValueSelectorMaxCaption',
      options: [5000000, 7000000, 10000000],
    },
    bank: {
      key: 'bank',
      title: 'directDebitValueSelectorBanksTitle',
      caption: 'directDebitValueSelectorBanksCaption',
      options: 'banks',
    },
  },
};
