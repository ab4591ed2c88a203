import type { Drawing } from '../IconProps';
import type { LateAdditionName } from '../names/lateAdditions';
import { Triangle } from './Triangle';
import { CutOut } from './CutOut';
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
import { LotteryAttemptMark } from './LotteryAttemptMark';
import { LotteryChanceMark } from './LotteryChanceMark';
import { Melli } from './Melli';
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
import { Upload } from './Upload';
import { ServiceSearch } from './ServiceSearch';
import { Flag } from './Flag';
import { EditUnderscore } from './EditUnderscore';
import { MissileIcon } from './MissileIcon';
import { DataBaseIcon } from './DataBaseIcon';
import { Formal } from './Formal';
import { InfoIcon } from './InfoIcon';
import { ScanQR } from './ScanQR';
import { SuccessTick } from './SuccessTick';
import { Modem } from './Modem';
import { EnvelopAndText } from './EnvelopAndText';
import { ClockAndPaper } from './ClockAndPaper';
import { Radar3 } from './Radar3';
import { Alarm } from './Alarm';
import { AlarmGradient } from './AlarmGradient';
import { MoneyRequestsIconDefault } from './MoneyRequestsIconDefault';
import { MoneyRequestsIconBirthday } from './MoneyRequestsIconBirthday';
import { MoneyRequestsIconHome } from './MoneyRequestsIconHome';
import { MoneyRequestsIconCafe } from './MoneyRequestsIconCafe';
import { MoneyRequestsIconInstallments } from './MoneyRequestsIconInstallments';
import { MoneyRequestsIconShopping } from './MoneyRequestsIconShopping';
import { MoneyRequestsIconRestaurant } from './MoneyRequestsIconRestaurant';
import { Microphone } from './Microphone';
import { VideoPlay } from './VideoPlay';
import { Melody } from './Melody';
import { MusicPlayList } from './MusicPlayList';
import { NormalMode } from './NormalMode';
import { Blind } from './Blind';
import { Lightening } from './Lightening';
import { ProgressFire } from './ProgressFire';
import { GradientTriangle } from './GradientTriangle';
import { Smoke } from './Smoke';
import { RedCircle } from './RedCircle';
import { RedDot } from './RedDot';
import { Fttx } from './Fttx';
import { Multimedia } from './Multimedia';
import { PlusPrimary } from './PlusPrimary';
import { ClockWhiteBg } from './ClockWhiteBg';
import { uTurnGray } from './UTurnGray';
import { LotteryDetailsIconContainer } from './LotteryDetailsIconContainer';
import { MissionDetailLotteryChanceIconContainer } from './MissionDetailLotteryChanceIconContainer';
import { OvalIcon } from './OvalIcon';
import { RotatedOval } from './RotatedOval';
import { IllustrationNotificationPermisson } from './IllustrationNotificationPermisson';
import { EmptyReportsIcon } from './EmptyReportsIcon';
import { BnplBanner } from './BnplBanner';
import { RecoverTD } from './RecoverTD';
import { MoneyRequestIllustration } from './MoneyRequestIllustration';
import { PasscodeLock } from './PasscodeLock';
import { Eidi } from './Eidi';
import { ArrowInWithdrawal } from './ArrowInWithdrawal';
import { wellbeingBackground } from './WellbeingBackground';
import { Radar2 } from './Radar2';
import { GiftIllustration } from './GiftIllustration';
import { IllustrationZarp } from './IllustrationZarp';
import { IllustrationMyNorvessa } from './IllustrationMyNorvessa';

// Later additions: error art, players, water gauges, money-request categories, tab tiles, the coach-mark cut-out
// and the premium-theme frames.
export const lateAdditions = {
  WalletUnavailable,
  AuthError,
  Sim4G,
  Exeption404,
  Exeption500,
  IllustrationZarp,
  IllustrationMyNorvessa,
  Melli,
  WhiteRect,
  RectHeaderLeftOval,
  ServiceSearch,
  RadarMin,
  SpecialServices,
  RefreshCircle,
  TimerMin,
  wellbeingBackground,
  Radar2,
  Pause,
  Next,
  Play,
  PlayFill,
  PuaseFill,
  DoubleArrow,
  Flag,
  RedCircle,
  RedDot,
  Dong,
  EditUnderscore,
  WaterEmpty,
  WaterFull,
  WaterLoading,
  ArrowInWithdrawal,
  MissileIcon,
  DataBaseIcon,
  ClockWhiteBg,
  Formal,
  Eidi,
  MoneyRequestIllustration,
  InfoIcon,
  LotteryDetailsIconContainer,
  MissionDetailLotteryChanceIconContainer,
  OvalIcon,
  RecoverTD,
  ShootingStar,
  Book,
  Upload,
  BnplBanner,
  IllustrationNotificationPermisson,
  uTurnGray,
  Scan2,
  GiftIllustration,
  ScanQR,
  PasscodeLock,
  MySim,
  BNPL,
  MavukoTabs,
  SuccessTick,
  Modem,
  EnvelopAndText,
  ClockAndPaper,
  DashedLine,
  Radar3,
  Alarm,
  MoneyRequestsIconDefault,
  MoneyRequestsIconBirthday,
  MoneyRequestsIconHome,
  MoneyRequestsIconCafe,
  MoneyRequestsIconInstallments,
  MoneyRequestsIconShopping,
  MoneyRequestsIconRestaurant,
  AlarmGradient,
  Microphone,
  VideoPlay,
  Melody,
  MusicPlayList,
  Report,
  EmptyReportsIcon,
  Calendar,
  Mavuko,
  MavukoBolton,
  RotatedOval,
  PlusPrimary,
  Triangle,
  CutOut,
  Fttx,
  Multimedia,
  StarFilled,
  HvcBorder,
  HvcBorderBox,
  HvcBottomSheetBorder,
  HvcNavbarBorder,
  HvcSelfCareFooter,
  HvcSelfCareHeader,
  NormalMode,
  Blind,
  TicketHistory,
  Lightening,
  ProgressFire,
  GradientTriangle,
  Smoke,
  BillPaymentSelfCare,
  LotteryAttemptMark,
  LotteryChanceMark,
} satisfies Record<LateAdditionName, Drawing>;
