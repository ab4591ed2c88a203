/*
 * Describes the application's menu as data: a table from entry key to icon, title key and the
 * action a row stands for. Two helpers fill in the common fields, one for rows that lead to a page
 * and one for rows that name another action. Nothing here performs an action; the table only names
 * it. The password link is worked out from the settings while the table is built, at module load.
 */
import { settings } from '../settings';

/**
 * The texts are matched exactly, odd spellings included, so renaming one means changing the
 * table's entries and whatever acts on them together.
 */
export type MenuAction =
  | 'page'
  | 'link'
  | 'changeLanguage'
  | 'activateBlindMode'
  | 'logout'
  | 'logoutAll'
  | 'feedBack'
  | 'roaming'
  | 'internetControl'
  | 'advertismentMessages'
  | 'toggle'
  | 'toggleHvc';

export interface MenuItem {
  /** Drawing name in the icon registry. */
  icon: string;
  /** Translation key of the row's title. */
  title: string;
  action: MenuAction;
  /**
   * Written both with a leading slash ('/tutorials') and without ('faq'), and left empty on some
   * rows, so a reader has to cope with all three forms.
   */
  path?: string;
  link?: string;
  state?: Record<string, unknown>;
  greenDot?: boolean;
  /**
   * A text, not a boolean: `notifications` carries 'true'. The text 'false' would also count as
   * true in a plain condition.
   */
  redDot?: string;
  disabled?: boolean;
  /**
   * Either side may be null, as on `contactUs`, where only the `norvessa` side names a title.
   */
  actionTitle?: { norvessa: string | null; nonNorvessa: string | null };
}

/**
 * Keys are plain strings here, so the compiler does not catch a misspelled entry name.
 */
export type Menu = Record<string, MenuItem>;

/** The password-reset page of the operator's sign-in service, returning to the web application. */
export function passwordResetLink(s = settings): string {
  const query = `client_id=${encodeURIComponent(s.signInClientId)}&redirect_uri=${encodeURIComponent(s.webAppUrl)}`;
  return `${s.signInServiceUrl}/password/reset?${query}`;
}

/**
 * `more` is spread last, so whatever it holds replaces the defaults, `action` and `greenDot`
 * included.
 */
const page = (icon: string, title: string, path: string, more: Partial<MenuItem> = {}): MenuItem => ({
  icon,
  title,
  action: 'page',
  path,
  greenDot: false,
  ...more,
});

/**
 * Sets no path of its own; rows that need an empty one pass it through `more`.
 */
const operation = (icon: string, title: string, action: MenuAction, more: Partial<MenuItem> = {}): MenuItem => ({
  icon,
  title,
  action,
  greenDot: false,
  ...more,
});

/**
 * The key identifies a row, not its path: `simHistoryTransaction` and
 * `simHistoryTransactionHistory` share 'sim/history/transaction' and differ in icon and title.
 */
export const menu: Menu = {
  ussd: page('USSD', 'menuUssd', 'ussd'),
  tutorial: page('Tutorials', 'menuTutorials', '/tutorials'),
  faq: page('FAQ', 'menuFaq', 'faq'),
  survey: page('Survey', 'menuSurvey', '/survey'),
  changeLanguage: operation('EN', 'menuChangeLanguage', 'changeLanguage', { path: '' }),
  activateBlindMode: operation('Blind', 'blindMenuLabel', 'activateBlindMode', { path: '' }),
  logout: operation('Logout', 'menuLogout', 'logout'),
  logoutAll: operation('logoutAll', 'menuLogoutAll', 'logoutAll'),
  privacy: page('Security', 'menuPrivacy', 'security'),
  contactUs: page('Support', 'menuContactUs', 'support', {
    actionTitle: { norvessa: 'withOnlineChat', nonNorvessa: null },
  }),
  aboutUs: page('About', 'menuAboutUs', '', { disabled: true }),
  updateApp: page('Update', 'menuUpdateApp', 'updateApp'),
  inviteFriends: page('InviteFriendMin', 'menuInviteFriends', 'invite'),
  feedback: operation('Email', 'menuFeedBack', 'feedBack'),
  myProfile: page('ProfileFilled', 'menuMyProfile', 'sim/profile'),
  savedNumbers: page('Save', 'menuSavedNumbers', 'sim/savedNumbers'),
  sharedAccount: page('Invite', 'menuSharedAccount', 'sharedAccount'),
  history: page('History', 'menuHistory', 'sim/history'),
  billDetail: page('Bill', 'menuBillDetail', '/bill'),
  increaseCredit: page('Limit', 'menuIncreaseCredit', 'bill/increaseCredit'),
  changePassword: operation('Password', 'menuChangePassword', 'link', { path: '', link: passwordResetLink() }),
  PUK: page('Pin', 'menuPUK', 'sim/puk'),
  suspend: page('Suspend', 'menuSuspend', 'sim/suspend'),
  changeTariffPlan: page('Vas', 'menuChangeTariffPlan', 'sim/tariffPlan'),
  roaming: operation('Roaming', 'menuRoaming', 'roaming'),
  internetUsageControl: operation('Nopack', 'menuInternetUsageControl', 'internetControl'),
  systemMessages: page('Notification', 'menuSystemMessages', 'sim/systemNotifications'),
  advMessages: operation('Promotion', 'menuAdvMessages', 'advertismentMessages'),
  simHistoryPackage: page('PackageCircle', 'menuSimHistoryPackage', 'sim/history/package'),
  simHistoryTariff: page('Vas', 'menuSimHistoryTariff', 'sim/history/tariff'),
  simHistoryTransaction: page('Bill', 'menuSimHistoryTransaction', 'sim/history/transaction'),
  simHistoryLast2Days: page('History', 'menuSimHistoryLast2Days', 'sim/history/last2Days'),
  simHistoryLast3Month: page('History', 'menuSimHistoryLast3Month', 'sim/history/last3Month'),
  simHistoryVoucher: page('Ticket', 'menuSimHistoryVoucher', 'sim/history/voucher'),
  simHistoryGift: page('Gift', 'menuSimHistoryGift', 'sim/history/gift'),
  simHistorySpecialServiceGift: page('Gift', 'menuSimHistorySpecialServiceGift', 'sim/history/specialServiceGift'),
  registeredSims: page('Sim', 'simMyNumbers', 'sim/registeredSims/verify', {
    state: { authType: 'registeredSims', title: 'simMyNumbersTitle' },
  }),
  simHistorySharedAccount: page('SharedAccount', 'sharedAccountTitle', 'sim/history/sharedAccount'),
  consumptionMonitoring: page('AppCategory', 'menuConsumptionMonitoring', 'sim/history/consumptionMonitoring'),
  hvcModeSwitch: operation('StarFilled', 'hvcMode', 'toggleHvc'),
  darkModeSwitch: operation('Moon', 'darkMode', 'toggle'),
  simHistoryTransactionHistory: page('History', 'menuSimHistoryTransactionHistory', 'sim/history/transaction'),
  notifications: page('Notification', 'menuNotifications', 'notifications', { redDot: 'true' }),
};
