/*
 * A constant table of USSD codes, each with an English and a Persian title, split into one list
 * for prepaid and one for postpaid. The shortcut helper builds each entry, so a row reads as code,
 * English title, Persian title.
 */
import type { Titled } from './walletConfig';

export interface UssdShortcut {
  title: Titled;
  code: string;
}

export interface UssdList {
  prepaid: UssdShortcut[];
  postpaid: UssdShortcut[];
}

const shortcut = (code: string, en: string, fa: string): UssdShortcut => ({ title: { en, fa }, code });

/**
 * The two lists share no entries: a code used in both is written twice, and its title may differ,
 * as *140*11# is "Main balance" in one and "Current bill" in the other. A changed code has to be
 * edited in both.
 */
export const ussd: UssdList = {
  prepaid: [
    shortcut('*140*11#', 'Main balance', 'موجودی حساب اصلی'),
    shortcut('*555*4#', 'Remaining internet', 'باقی‌مانده اینترنت'),
    shortcut('*555*1*2#', 'Buy an internet package', 'خرید بسته اینترنت'),
    shortcut('*141*1#', 'Emergency credit', 'شارژ اضطراری'),
    shortcut('*1#', 'My number', 'شماره من'),
  ],
  postpaid: [
    shortcut('*140*11#', 'Current bill', 'صورتحساب جاری'),
    shortcut('*555*4#', 'Remaining internet', 'باقی‌مانده اینترنت'),
    shortcut('*555*1*2#', 'Buy an internet package', 'خرید بسته اینترنت'),
    shortcut('*140*13#', 'Credit limit', 'سقف اعتبار'),
    shortcut('*1#', 'My number', 'شماره من'),
  ],
};
