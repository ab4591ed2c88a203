// The flow state of a new money request: each of the four steps hands what it gathered to the next one in the
// navigation state, and nothing of it is stored anywhere else.

export interface MoneyRequestCategory {
  /** 1 to 6 for the offered categories, 0 for Default. */
  id: number;
  nameFa: string;
  nameEn: string;
  /** A drawing of the icon registry, also sent as the request's icon. */
  icon: string;
}

export interface MoneyRequestRecipient {
  /** The 98-form of the number. */
  phoneNumber: string;
  /** Shown in place of the number: empty for a typed number, the saved nickname (or absent) for a picked one. */
  nickName?: string;
}

export interface RecipientShare extends MoneyRequestRecipient {
  /** Whole rial; empty until typed by hand, 0 once the typed field is cleared. */
  price?: number | '';
}

export interface NewMoneyRequestState {
  requestName?: string;
  requestPrice?: number;
  requestCategory?: MoneyRequestCategory;
  recipientsList?: MoneyRequestRecipient[];
  list?: RecipientShare[];
  total?: number;
}

export const DEFAULT_CATEGORY: MoneyRequestCategory = {
  id: 0,
  nameFa: 'پیش فرض',
  nameEn: 'Default',
  icon: 'MoneyRequestsIconDefault',
};

/** The six categories offered as chips, in their order; Default is never offered. */
export const categoriesList: readonly MoneyRequestCategory[] = [
  { id: 1, nameFa: 'کافی\u200Cشاپ', nameEn: 'cafe', icon: 'MoneyRequestsIconCafe' },
  { id: 2, nameFa: 'اجاره خونه', nameEn: 'House rent', icon: 'MoneyRequestsIconHome' },
  { id: 3, nameFa: 'رستوران', nameEn: 'restaurant', icon: 'MoneyRequestsIconRestaurant' },
  { id: 4, nameFa: 'خرید', nameEn: 'Shopping', icon: 'MoneyRequestsIconShopping' },
  { id: 5, nameFa: 'ابزارآلات', nameEn: 'Installments', icon: 'MoneyRequestsIconInstallments' },
  { id: 6, nameFa: 'تولد', nameEn: 'Birthday', icon: 'MoneyRequestsIconBirthday' },
];

export const categoryName = (category: MoneyRequestCategory, language: string | undefined) =>
  language === 'fa' ? category.nameFa : category.nameEn;

/** The title a chip gives: its name in the language of the moment and one space, for typing on. */
export const titleOfCategory = (category: MoneyRequestCategory, language: string | undefined) =>
  `${categoryName(category, language)} `;
