/*
 * Builds the help content the application carries, in English and Persian, as one list that mixes
 * question categories with links to modem guides. Small helpers turn positional texts into the
 * nested objects, so the table below reads as plain content. The whole list is assembled once,
 * when the module loads, and the link addresses take the operator's site from the settings at that
 * moment. Code that walks the list has to look at an entry's `type` before it reads anything
 * beyond the title.
 */
import { settings } from '../settings';
import type { Titled } from './walletConfig';

/**
 * Question and answer each carry both languages, so an entry with one translation left out does
 * not fit the shape the helper below fills in.
 */
export interface FaqQuestion {
  question: Titled;
  answer: Titled;
}

/**
 * The questions sit two levels down: a category holds sub-categories, and each of those holds its
 * own `faq` list. A category has no questions directly under it, so a new question needs a
 * sub-category to go in.
 */
export interface FaqCategory {
  type: 'category';
  title: Titled;
  subCats: { title: Titled; faq: FaqQuestion[] }[];
}

/**
 * `action` and `iFrameCompatible` are literal types with a single permitted value. A link that
 * should open differently, or that may be framed, does not compile until this type is widened, and
 * the code reading the entries then has a new case to handle.
 */
export interface FaqLink {
  type: 'link';
  title: Titled;
  action: 'inapp';
  iFrameCompatible: false;
  link: string;
}

/**
 * A union told apart by `type`: after a check for 'category' the compiler allows `subCats`, and
 * after a check for 'link' it allows `link`. A third kind of entry needs its own `type` text to
 * keep that narrowing working.
 */
export type FaqEntry = FaqCategory | FaqLink;

/**
 * The order is English question, Persian question, English answer, Persian answer. All four are
 * plain strings, so two swapped arguments still compile and simply show the wrong text.
 */
const q = (enQ: string, faQ: string, enA: string, faA: string): FaqQuestion => ({
  question: { en: enQ, fa: faQ },
  answer: { en: enA, fa: faA },
});

/**
 * Takes any number of questions after the two titles and collects them in order. Called with
 * titles alone it gives an empty `faq` array, not an undefined one.
 */
const sub = (en: string, fa: string, ...faq: FaqQuestion[]) => ({ title: { en, fa }, faq });

/**
 * The template supplies the slash after the site's address, so 'indoor' gives the site followed by
 * /support/modem-guide/indoor, and a setting ending in a slash would double it. `model` goes into
 * the path unencoded and must be text that is valid there as it stands.
 */
const modemGuide = (model: string, en: string, fa: string): FaqLink => ({
  type: 'link',
  title: { en, fa },
  action: 'inapp',
  iFrameCompatible: false,
  link: `${settings.operatorSiteUrl}/support/modem-guide/${model}`,
});

/**
 * Two categories come first, then three guide links. In the Persian balance answer, invisible
 * left-to-right marks surround *140*11# so that the code keeps its reading order inside
 * right-to-left text; retyping that line without them can show the symbols in another order. The
 * facts stated in an answer, such as the dial code or the ten PUK tries, are repeated in both
 * languages and have to be changed in both.
 */
export const faq: FaqEntry[] = [
  {
    type: 'category',
    title: { en: 'Mobile line', fa: 'سیم‌کارت همراه' },
    subCats: [
      sub(
        'Balance and credit',
        'موجودی و اعتبار',
        q(
          'How do I see my balance?',
          'موجودی حسابم را چطور ببینم؟',
          'Your main balance is on the home screen. Without the internet, dial *140*11#.',
          'موجودی حساب اصلی در صفحه خانه نمایش داده می‌شود. بدون اینترنت هم می‌توانید ‎*140*11#‎ را شماره‌گیری کنید.',
        ),
      ),
      sub(
        'Internet packages',
        'بسته‌های اینترنت',
        q(
          'What happens when my package runs out?',
          'وقتی بسته‌ام تمام شود چه می‌شود؟',
          'Usage after that is charged from your main balance at the standard tariff. Buy a new package to avoid it.',
          'پس از آن، مصرف با تعرفه پایه از حساب اصلی کم می‌شود. برای جلوگیری از آن بسته تازه بخرید.',
        ),
        q(
          'Can I have two packages at once?',
          'می‌توانم هم‌زمان دو بسته داشته باشم؟',
          'Yes. The package that ends first is used first.',
          'بله. بسته‌ای که زودتر تمام می‌شود، زودتر مصرف می‌شود.',
        ),
      ),
      sub(
        'Top-up',
        'خرید شارژ',
        q(
          'How do I top up another number?',
          'چطور برای شماره دیگری شارژ بخرم؟',
          'Open Top-up, type or choose the number, pick an amount and pay.',
          'صفحه خرید شارژ را باز کنید، شماره را وارد یا انتخاب کنید، مبلغ را برگزینید و پرداخت کنید.',
        ),
      ),
      sub(
        'Credit transfer',
        'انتقال اعتبار',
        q(
          'Is there a limit on credit transfer?',
          'انتقال اعتبار محدودیتی دارد؟',
          'Yes. The app shows the most you can transfer before you confirm.',
          'بله. برنامه پیش از تأیید، بیشترین مبلغ قابل انتقال را نشان می‌دهد.',
        ),
      ),
      sub(
        'Emergency credit',
        'شارژ اضطراری',
        q(
          'How is emergency credit paid back?',
          'شارژ اضطراری چطور بازپرداخت می‌شود؟',
          'It is taken from your next top-up automatically.',
          'مبلغ آن به‌طور خودکار از شارژ بعدی شما کم می‌شود.',
        ),
      ),
      sub(
        'Postpaid bills',
        'صورتحساب دائمی',
        q(
          'When is my bill issued?',
          'صورتحساب من چه زمانی صادر می‌شود؟',
          'Once a month. You can pay the current amount at any time from the bill page.',
          'ماهی یک بار. مبلغ جاری را هر زمان از صفحه صورتحساب می‌توانید بپردازید.',
        ),
      ),
      sub(
        'Roaming',
        'رومینگ',
        q(
          'How do I use my line abroad?',
          'چطور در سفر خارجی از خطم استفاده کنم؟',
          'Turn roaming on in the menu before you travel and buy a roaming package for your destination.',
          'پیش از سفر، رومینگ را از منو فعال کنید و بسته رومینگ مقصد را بخرید.',
        ),
      ),
      sub(
        'SIM card',
        'سیم‌کارت',
        q(
          'My SIM asks for a PUK code. What do I do?',
          'سیم‌کارتم کد PUK می‌خواهد. چه کنم؟',
          'Find the PUK under SIM services in the app, or call customer care. Ten wrong tries lock the SIM for good.',
          'کد PUK را در بخش خدمات سیم‌کارت برنامه ببینید یا با پشتیبانی تماس بگیرید. ده بار اشتباه، سیم‌کارت را برای همیشه قفل می‌کند.',
        ),
      ),
      sub(
        'Suspension and loss',
        'مسدودی و مفقودی',
        q(
          'I lost my phone. How do I block my line?',
          'گوشی‌ام گم شده. چطور خطم را مسدود کنم؟',
          'Sign in with another phone and suspend the line under SIM services, or call customer care.',
          'با گوشی دیگری وارد شوید و از بخش خدمات سیم‌کارت خط را مسدود کنید، یا با پشتیبانی تماس بگیرید.',
        ),
      ),
      sub(
        'Wallet',
        'کیف پول',
        q(
          'How do I add money to my wallet?',
          'چطور موجودی کیف پولم را افزایش دهم؟',
          'Open the wallet, choose Cash in, enter the amount and pay through the bank gateway.',
          'کیف پول را باز کنید، افزایش موجودی را بزنید، مبلغ را وارد کنید و از درگاه بانکی پرداخت کنید.',
        ),
      ),
      sub(
        'Signing in',
        'ورود به برنامه',
        q(
          'I did not receive the one-time code.',
          'کد یک‌بارمصرف به دستم نرسید.',
          'Wait for the countdown to end and ask again, or choose a voice call instead of SMS.',
          'صبر کنید شمارش معکوس تمام شود و دوباره درخواست کنید، یا به‌جای پیامک تماس صوتی را انتخاب کنید.',
        ),
      ),
    ],
  },
  {
    type: 'category',
    title: { en: 'Fixed 4G internet', fa: 'اینترنت ثابت ۴G' },
    subCats: [
      sub(
        'Modem',
        'مودم',
        q(
          'The modem shows no signal.',
          'مودم سیگنال ندارد.',
          'Place it near a window, away from metal, and restart it. If the light stays red, call customer care.',
          'مودم را کنار پنجره و دور از اجسام فلزی بگذارید و دوباره روشن کنید. اگر چراغ قرمز ماند، با پشتیبانی تماس بگیرید.',
        ),
      ),
      sub(
        'Packages and renewal',
        'بسته و تمدید',
        q(
          'How do I renew my fixed-line package?',
          'بسته اینترنت ثابت را چطور تمدید کنم؟',
          'Add the fixed-line number to the app, open its packages and buy the one you need.',
          'شماره اینترنت ثابت را به برنامه اضافه کنید، بسته‌های آن را باز کنید و بسته دلخواه را بخرید.',
        ),
      ),
    ],
  },
  modemGuide('indoor', 'Indoor modem guide', 'راهنمای مودم داخلی'),
  modemGuide('outdoor', 'Outdoor modem guide', 'راهنمای مودم خارجی'),
  modemGuide('portable', 'Portable modem guide', 'راهنمای مودم همراه'),
];
