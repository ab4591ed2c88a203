// The sandbox's stand-in for a partner's web page: the partner the address names (`app`), in the user's language
// (the page's own where it has one per language, else the address's `lang` or `language`, else the browser's),
// right to left in Persian. Nothing typed leaves the page.
const query = new URLSearchParams(location.search);
/**
 * `??` passes on only what is missing, so an empty `lang=` in the address ends the search and
 * gives English, even when `language=fa` follows it.
 */
const asked =
  document.documentElement.dataset.language ?? query.get('lang') ?? query.get('language') ?? navigator.language ?? '';
/**
 * "fa", "FA" and "fa-IR" are Persian; the word boundary keeps out a longer tag such as "fan".
 * Everything else, the empty text included, is English.
 */
const language = /^fa\b/i.test(asked) ? 'fa' : 'en';
document.documentElement.lang = language;
document.documentElement.dir = language === 'fa' ? 'rtl' : 'ltr';

const say = (texts) => texts[language];
// Figures as the app writes them: grouped with the Latin ",", in Persian digits on a Persian page.
const figure = (value) => {
  // The grouping is done in the Latin form first and the digits are swapped afterwards, so the ","
  // stays: 320000 becomes "320,000", then "۳۲۰,۰۰۰".
  const grouped = value.toLocaleString('en-US');
  return language === 'fa' ? grouped.replace(/[0-9]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[digit]) : grouped;
};
const rials = (amount) => (language === 'fa' ? `${figure(amount)} ریال` : `${figure(amount)} IRR`);

/**
 * Makes an element for the page. An empty `className` sets no class, and the text goes in as text
 * content, so what a user types in the chat cannot become markup.
 */
function element(tag, className, text) {
  const made = document.createElement(tag);
  if (className) made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * A titled box; further nodes, such as a price row, follow the text in the order given.
 */
function card(title, text, ...rest) {
  const box = element('section', 'card');
  box.append(element('h2', '', title), element('p', '', text), ...rest);
  return box;
}

/**
 * Each entry is name, note and price in rials. The price stays a plain number so that `rials` can
 * write it in the page's language.
 */
const SHOP_ITEMS = [
  [{ en: 'Wireless earbuds', fa: 'هدفون بی‌سیم' }, { en: 'Free delivery', fa: 'ارسال رایگان' }, 1_850_000],
  [{ en: 'Phone case', fa: 'قاب گوشی' }, { en: 'Three colours', fa: 'سه رنگ' }, 320_000],
  [{ en: 'Fast charger', fa: 'شارژر سریع' }, { en: 'USB-C, 25 W', fa: 'USB-C، ۲۵ وات' }, 690_000],
];

/**
 * Serves two partners, partnerShop and brimomart, so a change to the items or the row shows on
 * both pages.
 */
function shop() {
  return SHOP_ITEMS.map(([name, note, price]) => {
    const row = element('div', 'row');
    row.append(element('span', 'price', rials(price)), element('button', '', say({ en: 'Add', fa: 'افزودن' })));
    return card(say(name), say(note), row);
  });
}

const GUIDE_STEPS = [
  { en: 'Choose a service on the home page.', fa: 'یک سرویس را در صفحهٔ اصلی انتخاب کنید.' },
  { en: 'Read its terms and the price before you buy.', fa: 'پیش از خرید، شرایط و قیمت آن را بخوانید.' },
  { en: 'Pay from your balance or by bank card.', fa: 'از موجودی خود یا با کارت بانکی پرداخت کنید.' },
  { en: 'Find what you bought under your history.', fa: 'آنچه خریده‌اید را در سوابق خود ببینید.' },
];

/**
 * Gives an array although it holds one box, because the end of the script spreads whatever a
 * partner's `body` returns.
 */
function guide() {
  const steps = element('ol', 'steps');
  steps.append(...GUIDE_STEPS.map((step) => element('li', '', say(step))));
  const box = element('section', 'card');
  box.append(element('h2', '', say({ en: 'Getting started', fa: 'شروع کار' })), steps);
  return [box];
}

const SIM_CARDS = [
  [
    { en: '4G SIM card', fa: 'سیم‌کارت 4G' },
    { en: 'Your number stays the same', fa: 'شمارهٔ شما همان می‌ماند' },
    250_000,
  ],
  [
    { en: '4G SIM card with delivery', fa: 'سیم‌کارت 4G با ارسال' },
    { en: 'At your door in two working days', fa: 'تا دو روز کاری درِ خانه' },
    400_000,
  ],
];

function simShop() {
  return SIM_CARDS.map(([name, note, price]) => {
    const row = element('div', 'row');
    row.append(element('span', 'price', rials(price)), element('button', '', say({ en: 'Order', fa: 'سفارش' })));
    return card(say(name), say(note), row);
  });
}

const DAILY_GLASSES = 8;

/**
 * The count lives in `glasses`, which both the fetched answer and the button change; each calls
 * `show` afterwards, since nothing else redraws the text.
 */
function water() {
  let glasses = 0;
  const count = element('p', 'count');
  const show = () => {
    const [done, goal] = [glasses, DAILY_GLASSES].map(figure);
    count.textContent = say({ en: `${done} of ${goal} glasses today`, fa: `${done} از ${goal} لیوان امروز` });
  };
  // Drawn at once with zero, so the card has a text while the request is under way and keeps it if
  // the request fails.
  show();
  // Today's glasses so far, as the partner's count gives them to the app's card.
  fetch('count.json')
    .then((answer) => answer.json())
    .then((body) => {
      // Brings whatever the file holds into 0 to 8 whole glasses: 3.7 becomes 3, 12 becomes 8, -2
      // becomes 0, and a missing or unreadable value becomes 0 through `|| 0`.
      glasses = Math.min(DAILY_GLASSES, Math.max(0, Math.trunc(Number(body?.data?.value) || 0)));
      show();
    })
    .catch(() => undefined);
  const add = element('button', '', say({ en: 'Add a glass', fa: 'افزودن یک لیوان' }));
  add.addEventListener('click', () => {
    // Stops at the goal: at 8 of 8 another click leaves 8.
    glasses = Math.min(DAILY_GLASSES, glasses + 1);
    show();
  });
  const box = element('section', 'card');
  box.append(element('h2', '', say({ en: 'Today', fa: 'امروز' })), count, add);
  return [box];
}

function chat() {
  const thread = element('div', 'thread');
  // `mine` marks the user's own messages with a second class; the partner's have "bubble" alone.
  const bubble = (text, mine) => thread.append(element('div', mine ? 'bubble mine' : 'bubble', text));
  bubble(say({ en: 'Hello! How can we help you today?', fa: 'سلام! امروز چطور می‌توانیم کمکتان کنیم؟' }), false);
  const compose = element('form', 'compose');
  const field = element('input', 'field');
  field.placeholder = say({ en: 'Type your message', fa: 'پیام خود را بنویسید' });
  // A placeholder disappears once something is typed, so the label gives the field a lasting name
  // for screen readers.
  field.setAttribute('aria-label', field.placeholder);
  compose.append(field, element('button', '', say({ en: 'Send', fa: 'ارسال' })));
  compose.addEventListener('submit', (event) => {
    // Without this the browser would submit the form and load the page anew, losing the thread.
    event.preventDefault();
    // A message of spaces alone adds no bubble and gets no answer.
    if (field.value.trim() === '') return;
    bubble(field.value.trim(), true);
    // The answer is the same for every message and is added straight after the user's own bubble;
    // no request is made.
    bubble(say({ en: 'Thank you, an agent will answer shortly.', fa: 'سپاس، به‌زودی یک کارشناس پاسخ می‌دهد.' }), false);
    field.value = '';
  });
  return [thread, compose];
}

function welcome() {
  return [
    card(
      say({ en: 'Welcome', fa: 'خوش آمدید' }),
      say({
        en: 'Our offers for Norvessa subscribers are on their way.',
        fa: 'پیشنهادهای ما برای مشترکان نوروسا در راه است.',
      }),
    ),
  ];
}

// The partners the sandbox's configuration opens by name; any other gets the partner page.
const PARTNERS = {
  talkora: {
    name: { en: 'Online chat', fa: 'گفتگوی آنلاین' },
    lead: {
      en: 'Our support team answers every day from 8 to 22.',
      fa: 'پشتیبانی ما هر روز از ساعت ۸ تا ۲۲ پاسخگوست.',
    },
    body: chat,
  },
  partnerShop: {
    name: { en: 'Partner shop', fa: 'فروشگاه همکار' },
    lead: { en: 'Picked for Norvessa subscribers.', fa: 'برگزیده برای مشترکان نوروسا.' },
    body: shop,
  },
  brimomart: {
    name: { en: 'Marketplace', fa: 'بازارچه' },
    lead: { en: 'Buy now and pay in instalments.', fa: 'اکنون بخرید و قسطی بپردازید.' },
    body: shop,
  },
  guide: {
    name: { en: 'Guide', fa: 'راهنما' },
    lead: { en: 'A few steps to get the most from your line.', fa: 'چند گام برای بهره‌گیری بیشتر از خط شما.' },
    body: guide,
  },
  shop4g: {
    name: { en: '4G SIM card shop', fa: 'فروشگاه سیم‌کارت 4G' },
    lead: {
      en: 'Move to 4G with a new SIM card and keep your number.',
      fa: 'با سیم‌کارت جدید به 4G بروید و شمارهٔ خود را نگه دارید.',
    },
    body: simShop,
  },
  ravavav: {
    name: { en: 'Flow of health', fa: 'جریان سلامت' },
    lead: {
      en: 'Eight glasses of water a day keep you fresh.',
      fa: 'روزی هشت لیوان آب شما را سرحال نگه می‌دارد.',
    },
    body: water,
  },
};
/**
 * Has the same shape as an entry of `PARTNERS`, so the lines below need no special case for an
 * unknown or missing name.
 */
const PARTNER_PAGE = {
  name: { en: 'Partner page', fa: 'صفحهٔ همکار' },
  lead: { en: 'A partner of Norvessa.', fa: 'یکی از همکاران نوروسا.' },
  body: welcome,
};

// A partner's own page names itself; the shared one takes the partner the address names.
const partner = PARTNERS[document.documentElement.dataset.partner ?? query.get('app')] ?? PARTNER_PAGE;
const name = say(partner.name);
document.title = name;
document.getElementById('title').textContent = name;
// The first character of the name serves as the mark, such as "G" for "Guide".
document.getElementById('mark').textContent = name.slice(0, 1);
// The partner's `body` is called only here, after every constant it uses has been set. What it
// returns replaces the earlier content, below the lead text.
document.getElementById('content').replaceChildren(element('p', 'lead', say(partner.lead)), ...partner.body());
