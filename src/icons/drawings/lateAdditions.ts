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
import { WhiteRect } from './WhiteRect';
import { RectHeaderLeftOval } from './RectHeaderLeftOval';
import { DashedLine } from './DashedLine';
import { Exeption404 } from './Exeption404';
import { Exeption500 } from './Exeption500';
import { AuthError } from './AuthError';
import { WalletUnavailable } from './WalletUnavailable';
import { Play } from './Play';
import { Pause } from './Pause';
import { Next } from './Next';
import { PlayFill } from './PlayFill';
import { PuaseFill } from './PuaseFill';
import { Calendar } from './Calendar';
import { WaterFull } from './WaterFull';
import { WaterEmpty } from './WaterEmpty';
import { WaterLoading } from './WaterLoading';
import { Mavuko } from './Mavuko';
import { MavukoBolton } from './MavukoBolton';

// Later additions: error art, players, water gauges, money-request categories, tab tiles, the coach-mark cut-out
// and the premium-theme frames.
// Entries still bound to Placeholder are drawn by later work, one by one.
export const lateAdditions = {
  WalletUnavailable,
  AuthError,
  Sim4G,
  Exeption404,
  Exeption500,
  IllustrationZarp: Placeholder,
  IllustrationMyNorvessa: Placeholder,
  Melli: Placeholder,
  WhiteRect,
  RectHeaderLeftOval,
  ServiceSearch: Placeholder,
  RadarMin,
  SpecialServices,
  RefreshCircle,
  TimerMin,
  wellbeingBackground: Placeholder,
  Radar2: Placeholder,
  Pause,
  Next,
  Play,
  PlayFill,
  PuaseFill,
  DoubleArrow,
  Flag: Placeholder,
  RedCircle: Placeholder,
  RedDot: Placeholder,
  Dong,
  EditUnderscore: Placeholder,
  WaterEmpty,
  WaterFull,
  WaterLoading,
  ArrowInWithdrawal: Placeholder,
  MissileIcon: Placeholder,
  DataBaseIcon: Placeholder,
  ClockWhiteBg: Placeholder,
  Formal: Placeholder,
  Eidi: Placeholder,
  MoneyRequestIllustration: Placeholder,
  InfoIcon: Placeholder,
  LotteryDetailsIconContainer: Placeholder,
  MissionDetailLotteryChanceIconContainer: Placeholder,
  OvalIcon: Placeholder,
  RecoverTD: Placeholder,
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
  DashedLine,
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
  Calendar,
  Mavuko,
  MavukoBolton,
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
