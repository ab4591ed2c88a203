import type { Drawing } from '../IconProps';
import type { LateAdditionName } from '../names/lateAdditions';
import { Triangle } from './Triangle';
import { Placeholder } from './Placeholder';
import { Sim4G } from './Sim4G';
import { RadarMin } from './RadarMin';
import { SpecialServices } from './SpecialServices';
import { RefreshCircle } from './RefreshCircle';
import { TimerMin } from './TimerMin';
import { DoubleArrow } from './DoubleArrow';
import { Dong } from './Dong';
import { ShootingStar } from './ShootingStar';
import { Book } from './Book';
import { Scan2 } from './Scan2';
import { MySim } from './MySim';
import { BNPL } from './BNPL';
import { MavukoTabs } from './MavukoTabs';
import { Report } from './Report';
import { StarFilled } from './StarFilled';
import { HvcBorder } from './HvcBorder';
import { HvcBorderBox } from './HvcBorderBox';
import { HvcBottomSheetBorder } from './HvcBottomSheetBorder';
import { HvcNavbarBorder } from './HvcNavbarBorder';
import { HvcSelfCareFooter } from './HvcSelfCareFooter';
import { HvcSelfCareHeader } from './HvcSelfCareHeader';
import { TicketHistory } from './TicketHistory';
import { BillPaymentSelfCare } from './BillPaymentSelfCare';
import { RecoverTD } from './RecoverTD';
import { MoneyRequestIllustration } from './MoneyRequestIllustration';

// Later additions: error art, players, water gauges, money-request categories, tab tiles, the coach-mark cut-out
// and the premium-theme frames.
// Entries still bound to Placeholder are drawn by later work, one by one.
export const lateAdditions = {
  WalletUnavailable: Placeholder,
  AuthError: Placeholder,
  Sim4G,
  Exeption404: Placeholder,
  Exeption500: Placeholder,
  IllustrationZarp: Placeholder,
  IllustrationMyNorvessa: Placeholder,
  Melli: Placeholder,
  WhiteRect: Placeholder,
  RectHeaderLeftOval: Placeholder,
  ServiceSearch: Placeholder,
  RadarMin,
  SpecialServices,
  RefreshCircle,
  TimerMin,
  wellbeingBackground: Placeholder,
  Radar2: Placeholder,
  Pause: Placeholder,
  Next: Placeholder,
  Play: Placeholder,
  PlayFill: Placeholder,
  PuaseFill: Placeholder,
  DoubleArrow,
  Flag: Placeholder,
  RedCircle: Placeholder,
  RedDot: Placeholder,
  Dong,
  EditUnderscore: Placeholder,
  WaterEmpty: Placeholder,
  WaterFull: Placeholder,
  WaterLoading: Placeholder,
  ArrowInWithdrawal: Placeholder,
  MissileIcon: Placeholder,
  DataBaseIcon: Placeholder,
  ClockWhiteBg: Placeholder,
  Formal: Placeholder,
  Eidi: Placeholder,
  MoneyRequestIllustration,
  InfoIcon: Placeholder,
  LotteryDetailsIconContainer: Placeholder,
  MissionDetailLotteryChanceIconContainer: Placeholder,
  OvalIcon: Placeholder,
  RecoverTD,
  ShootingStar,
  Book,
  Upload: Placeholder,
  BnplBanner: Placeholder,
  IllustrationNotificationPermisson: Placeholder,
  uTurnGray: Placeholder,
  Scan2,
  GiftIllustration: Placeholder,
  ScanQR: Placeholder,
  PasscodeLock: Placeholder,
  MySim,
  BNPL,
  MavukoTabs,
  SuccessTick: Placeholder,
  Modem: Placeholder,
  EnvelopAndText: Placeholder,
  ClockAndPaper: Placeholder,
  DashedLine: Placeholder,
  Radar3: Placeholder,
  Alarm: Placeholder,
  MoneyRequestsIconDefault: Placeholder,
  MoneyRequestsIconBirthday: Placeholder,
  MoneyRequestsIconHome: Placeholder,
  MoneyRequestsIconCafe: Placeholder,
  MoneyRequestsIconInstallments: Placeholder,
  MoneyRequestsIconShopping: Placeholder,
  MoneyRequestsIconRestaurant: Placeholder,
  AlarmGradient: Placeholder,
  Microphone: Placeholder,
  VideoPlay: Placeholder,
  Melody: Placeholder,
  MusicPlayList: Placeholder,
  Report,
  EmptyReportsIcon: Placeholder,
  Calendar: Placeholder,
  Mavuko: Placeholder,
  MavukoBolton: Placeholder,
  RotatedOval: Placeholder,
  PlusPrimary: Placeholder,
  Triangle,
  CutOut: Placeholder,
  Fttx: Placeholder,
  Multimedia: Placeholder,
  StarFilled,
  HvcBorder,
  HvcBorderBox,
  HvcBottomSheetBorder,
  HvcNavbarBorder,
  HvcSelfCareFooter,
  HvcSelfCareHeader,
  NormalMode: Placeholder,
  Blind: Placeholder,
  TicketHistory,
  Lightening: Placeholder,
  ProgressFire: Placeholder,
  GradientTriangle: Placeholder,
  Smoke: Placeholder,
  BillPaymentSelfCare,
} satisfies Record<LateAdditionName, Drawing>;
