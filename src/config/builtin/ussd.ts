import type { Titled } from './walletConfig';

export interface UssdShortcut {
  title: Titled;
  code: string;
}

export interface UssdList {
  prepaid: UssdShortcut[];
  postpaid: UssdShortcut[];
}

const shortcut = (en: string, fa: string, code: string): UssdShortcut => ({ title: { en, fa }, code });

// What the USSD page lists until the configuration brings its own, and all it has when the application
// started offline: codes a subscriber can dial without any data connection. The configuration's built-in `ussd`
// is the same list.
export const ussdCodes: UssdList = {
  prepaid: [
    shortcut('Easy Recharge*7#', '7# شارژ آسان*', '*7#'),
    shortcut('Advance Air Time*815#', '815# شارژ اضطراری*', '*815#'),
    shortcut('Balance Enquiry*141*1#', '1*141# استعلام موجودی*', '*141*1#'),
    shortcut('Inquiry & Change Tariff Plan*555*3#', '3*555#استعلام و تغییر طرح تعرفه*', '*555*3#'),
    shortcut("Internet Bolton's*555*5#", '5*555#بسته های اینترنت*', '*555*5#'),
    shortcut('Voice Packages*555*55#', '55*555#بسته های تماس*', '*555*55#'),
    shortcut('Active Packages Inquiry*555*1*4#', '4*1*555#استعلام بسته های فعال*', '*555*1*4#'),
    shortcut('Offers*4444#', '4444#بسته های پیشنهادی*', '*4444#'),
    shortcut('Inquiry of Active Offers*141*4444#', '4444*141#استعلام بسته های پیشنهادی فعلی*', '*141*4444#'),
    shortcut('Checking Autorenewal Active Package*555*5*9#', '9*5*555#بررسی وضعیت تمدید خودکار بسته*', '*555*5*9#'),
    shortcut('Roaming Setting & Packages*1111#', '1111#تنظیمات و بسته های رومینگ*', '*1111#'),
    shortcut('P2P Charge Transfer*142#', '142#انتقال شارژ خط به خط*', '*142#'),
    shortcut('Mavuko Credit Service*46#', '46#سرویس اعتباری ماووکو*', '*46#'),
    shortcut('RBT*777#', '777#آهنگ پیشواز*', '*777#'),
    shortcut('Tavik*555*20#', '20*555#تاویک*', '*555*20#'),
    shortcut('Current Coverage Info*20#', '20#بررسی پوشش شبکه فعلی*', '*20#'),
    shortcut('Managing Adds SMSs*800#', '800#مدیریت پیامک های تبلیغاتی*', '*800#'),
  ],
  postpaid: [
    shortcut('Bill payment*7#', '7#پرداخت قبض*', '*7#'),
    shortcut('Balance Enquiry*555*1*2#', '2*1*555#استعلام کارکرد*', '*555*1*2#'),
    shortcut('Inquiry & Change Tariff Plan*555*3#', '3*555#استعلام و تغییر طرح تعرفه*', '*555*3#'),
    shortcut('Internet Packages*555*5#', '5*555#بسته های اینترنت*', '*555*5#'),
    shortcut('Voice Packages*555*55#', '55*555#بسته های تماس*', '*555*55#'),
    shortcut('Active Packages Inquiry*555*1*4#', '4*1*555#استعلام بسته های فعال*', '*555*1*4#'),
    shortcut('Offers*4444#', '4444#بسته های پیشنهادی*', '*4444#'),
    shortcut('Inquiry of Active Offers*141*4444#', '141*4444#استعلام بسته های پیشنهادی فعلی*', '*141*4444#'),
    shortcut('Checking Autorenewal Active Package*555*5*9#', '9*5*555#بررسی وضعیت تمدید خودکار بسته*', '*555*5*9#'),
    shortcut('Roaming Setting & Packages*1111#', '1111#تنظیمات و بسته های رومینگ*', '*1111#'),
    shortcut('P2P Charge Transfer*142#', '142#انتقال شارژ خط به خط*', '*142#'),
    shortcut('Mavuko Credit Service*46#', '46#سرویس اعتباری ماووکو*', '*46#'),
    shortcut('RBT*777#', '777#آهنگ پیشواز*', '*777#'),
    shortcut('Tavik*555*20#', '20*555#تاویک*', '*555*20#'),
    shortcut('Current Coverage Info*20#', '20#بررسی پوشش شبکه فعلی*', '*20#'),
    shortcut('Managing Adds SMSs*800#', '800#مدیریت پیامک های تبلیغاتی*', '*800#'),
  ],
};
