// Key names that several features share. Keys of one number are built by the caller from these stems:
// most join stem and number with a hyphen, GamificationAchievements and MissionsNotif with nothing between.
export const FingerPrintKey = 'UseFingerPrint';
export const FingerPrintPassKey = 'FingerPrintPass';
export const AccountCachKey = 'AccountCach';
export const TriggerData = 'TriggerData';
export const BNPLChecked = 'BNPLOverDueDebt';
export const BNPLPromotion = 'BNPLPromotion';
export const ThemeKey = 'Theme';
export const RadarChartKey = 'RadarChartKey';
export const RecentSearchKey = 'RecentSearch';
export const DigitalExperienceNotif = 'DigitalExperienceNotif';
export const GamificationAchievements = 'GamificationAchievements';
export const MissionsNotif = 'MissionsNotif';
/** The last missions list fetched, one for the whole installation. */
export const GamificationMissions = 'GamificationMissions';
export const customizationInfoKey = 'customizationInfo';
export const FavoriteTransactions = 'favoriteTransactions';
export const StateOfCallbackPayment = 'stateOfCallbackPayment';
export const BNPLonboardedTime = 'BNPLonboardedTime';
export const LastDateOpenDueBottomSheet = 'lastDateOpenDueBottomSheet';
/** The instant (ms) a sign-in code's countdown last started or the app last came to the foreground. */
export const OtpTimerKey = 'otpTimer';
/** A referral code from a referral link; the sign-in road empties it. */
export const ReferrerKey = 'Referrer';
/** The self-care screen last chosen; written on every change, read by nothing. */
export const ActiveSelfCareScreenKey = 'ActiveSelfCareScreen';
/** The payment last started; a bank's return is accepted only for its `reference_id`. */
export const LastTransactionKey = 'LastTransaction';
/** Per number of the installation, the last repeatable purchase, which the home offers to buy again. */
export const LastTransactionStateKey = 'LastTransactionState';
/** The keys of the money orders not yet answered, with when each was last sent; kept encrypted. */
export const OrderKeysKey = 'OrderKeys';
/** The money orders whose answer was lost, with when; kept encrypted. */
export const OrdersInDoubtKey = 'OrdersInDoubt';

export const storageKeys = {
  FingerPrintKey,
  FingerPrintPassKey,
  AccountCachKey,
  TriggerData,
  BNPLChecked,
  BNPLPromotion,
  ThemeKey,
  RadarChartKey,
  RecentSearchKey,
  DigitalExperienceNotif,
  GamificationAchievements,
  MissionsNotif,
  GamificationMissions,
  customizationInfoKey,
  FavoriteTransactions,
  StateOfCallbackPayment,
  BNPLonboardedTime,
  LastDateOpenDueBottomSheet,
  ActiveSelfCareScreenKey,
  OtpTimerKey,
  LastTransactionKey,
  LastTransactionStateKey,
  ReferrerKey,
  OrderKeysKey,
  OrdersInDoubtKey,
} as const;

export default FingerPrintKey;

/** The three ways a key of one subscriber number is formed from its stem. */
export const perNumberKey = {
  hyphen: (stem: string, number: string) => `${stem}-${number}`,
  joined: (stem: string, number: string) => `${stem}${number}`,
  underscore: (stem: string, number: string) => `${stem}_${number}`,
};
