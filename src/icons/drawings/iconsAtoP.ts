import type { Drawing } from '../IconProps';
import type { IconsAtoPName } from '../names/iconsAtoP';
import { Challenge } from './Challenge';
import { Menu } from './Menu';
import { AlertInprogress } from './AlertInprogress';
import { About } from './About';
import { AddToHomeAndroid } from './AddToHomeAndroid';
import { AppCategory } from './AppCategory';
import { Arrow } from './Arrow';
import { ArrowSquare } from './ArrowSquare';
import { ActiveServices } from './ActiveServices';
import { AutoRecharge } from './AutoRecharge';
import { AutoPayment } from './AutoPayment';
import { Announce } from './Announce';
import { Bill } from './Bill';
import { BillPayment } from './BillPayment';
import { Zarp } from './Zarp';
import { BuyCharge } from './BuyCharge';
import { BuyDamagedVoucher } from './BuyDamagedVoucher';
import { Call } from './Call';
import { Checkbox } from './Checkbox';
import { Close } from './Close';
import { Copy } from './Copy';
import { Cross } from './Cross';
import { Dot } from './Dot';
import { DirectDebit } from './DirectDebit';
import { DebitWallet } from './DebitWallet';
import { DetailsPulseTop } from './DetailsPulseTop';
import { DetailsPulseBottom } from './DetailsPulseBottom';
import { Edit } from './Edit';
import { EditCircle } from './EditCircle';
import { Email } from './Email';
import { Exclusive } from './Exclusive';
import { Emergency } from './Emergency';
import { FilledCopy } from './FilledCopy';
import { FilledShare } from './FilledShare';
import { Evaluating } from './Evaluating';
import { FanClubMin } from './FanClubMin';
import { FAQ } from './FAQ';
import { Filter } from './Filter';
import { Form } from './Form';
import { FillSmsSearch } from './FillSmsSearch';
import { FillWalletSquare } from './FillWalletSquare';
import { FooterPulseLeft } from './FooterPulseLeft';
import { FooterPulseRight } from './FooterPulseRight';
import { Identifying } from './Identifying';
import { GellyWallet } from './GellyWallet';
import { Ghost } from './Ghost';
import { GellySearch } from './GellySearch';
import { Gift } from './Gift';
import { GoldenBadge } from './GoldenBadge';
import { HeartPulse } from './HeartPulse';
import { History } from './History';
import { Home } from './Home';
import { HomeSim } from './HomeSim';
import { TalkoraShortcut } from './TalkoraShortcut';
import { TalkoraSarelShortcut } from './TalkoraSarelShortcut';
import { Invite } from './Invite';
import { InviteReferral } from './InviteReferral';
import { ReferralGift } from './ReferralGift';
import { InviteFriendMin } from './InviteFriendMin';
import { Update } from './Update';
import { Offer } from './Offer';
import { PackageCircle } from './PackageCircle';
import { UTurn } from './UTurn';
import { FingerPrint } from './FingerPrint';
import { Limit } from './Limit';
import { Login } from './Login';
import { Logout } from './Logout';
import { Loading } from './Loading';
import { Location } from './Location';
import { Message } from './Message';
import { More } from './More';
import { Moon } from './Moon';
import { MoreDots } from './MoreDots';
import { Mail } from './Mail';
import { Nopack } from './Nopack';
import { Notification } from './Notification';
import { NotVisible } from './NotVisible';
import { Package } from './Package';
import { PackageYellow } from './PackageYellow';
import { Password } from './Password';
import { Pin } from './Pin';
import { AddSquare } from './AddSquare';
import { BillSquare } from './BillSquare';
import { BookSquare } from './BookSquare';
import { ZarpSquare } from './ZarpSquare';
import { CallSquare } from './CallSquare';
import { CloseSquare } from './CloseSquare';
import { ExclusiveSquare } from './ExclusiveSquare';
import { FAQSquare } from './FAQSquare';
import { GiftSquare } from './GiftSquare';
import { LocationSquare } from './LocationSquare';
import { PackageSquare } from './PackageSquare';
import { PackageDts } from './PackageDts';
import { PackageReco } from './PackageReco';
import { Add } from './Add';
import { SimplePlus } from './SimplePlus';
import { Plus } from './Plus';
import { Minus } from './Minus';
import { Failure } from './Failure';
import { Clock } from './Clock';
import { Basket } from './Basket';
import { ClipboardTick } from './ClipboardTick';
import { Music } from './Music';
import { AutoRenewal } from './AutoRenewal';
import { BillCar } from './BillCar';
import { CloseCircle } from './CloseCircle';
import { Danger } from './Danger';
import { AddToHome } from './AddToHome';
import { Other } from './Other';
import { CategoryBadge } from './CategoryBadge';
import { Egg } from './Egg';
import { AlertSuccess } from './AlertSuccess';
import { AlertError } from './AlertError';
import { AlertWarning } from './AlertWarning';
import { FillSuccess } from './FillSuccess';
import { FillInprogress } from './FillInprogress';
import { FillBill } from './FillBill';
import { FillDownload } from './FillDownload';
import { Clean } from './Clean';
import { Dotted } from './Dotted';
import { DottedLine } from './DottedLine';
import { FttxWithBorder } from './FttxWithBorder';
import { BnplMerchant } from './BnplMerchant';
import { EmptyPage } from './EmptyPage';
import { GiftPackage } from './GiftPackage';
import { HaftSin } from './HaftSin';
import { AirPlane } from './AirPlane';
import { AppDownUpperSide } from './AppDownUpperSide';
import { AppDownBottomSide } from './AppDownBottomSide';
import { Talkora } from './Talkora';

// The first half of the main set: alerts, arrows, service circles, bills, calls, checks, edits, gifts, menus
// and packages.
export const iconsAtoP = {
  AlertSuccess,
  AlertError,
  AlertWarning,
  AlertInprogress,
  Add,
  AddSquare,
  About,
  AddToHome,
  AddToHomeAndroid,
  AppCategory,
  Arrow,
  HaftSin,
  AirPlane,
  ArrowSquare,
  ActiveServices,
  AutoRecharge,
  AutoPayment,
  AppDownBottomSide,
  AppDownUpperSide,
  Announce,
  AutoRenewal,
  Bill,
  BillSquare,
  BillPayment,
  BillCar,
  BookSquare,
  Zarp,
  ZarpSquare,
  Basket,
  BuyCharge,
  BuyDamagedVoucher,
  Call,
  ClipboardTick,
  CallSquare,
  CategoryBadge,
  Checkbox,
  Challenge: Challenge,
  Clean,
  Clock,
  Close,
  CloseSquare,
  CloseCircle,
  Copy,
  Cross,
  Dot,
  Dotted,
  DottedLine,
  Danger,
  DirectDebit,
  DebitWallet,
  DetailsPulseTop,
  DetailsPulseBottom,
  Edit,
  EditCircle,
  Email,
  Exclusive,
  ExclusiveSquare,
  Emergency,
  Egg,
  FilledCopy,
  FilledShare,
  Evaluating,
  EmptyPage,
  Failure,
  FanClubMin,
  FAQ,
  FAQSquare,
  Filter,
  FillSmsSearch,
  FillBill,
  FillSuccess,
  FillInprogress,
  FillDownload,
  FillWalletSquare,
  FooterPulseLeft,
  FooterPulseRight,
  Form,
  FttxWithBorder,
  BnplMerchant,
  Talkora,
  Identifying,
  GellyWallet,
  Ghost,
  GellySearch,
  Gift,
  GiftPackage,
  GiftSquare,
  GoldenBadge,
  HeartPulse,
  History,
  Home,
  HomeSim,
  TalkoraShortcut,
  TalkoraSarelShortcut,
  Invite,
  InviteReferral,
  ReferralGift,
  InviteFriendMin,
  Update,
  UTurn,
  FingerPrint,
  Limit,
  Login,
  Logout,
  Loading,
  Location,
  LocationSquare,
  Menu,
  Message,
  Minus,
  More,
  Moon,
  MoreDots,
  Music,
  Mail,
  Nopack,
  Notification,
  NotVisible,
  Other,
  Offer,
  Package,
  PackageCircle,
  PackageDts,
  PackageReco,
  PackageSquare,
  PackageYellow,
  Password,
  Pin,
  Plus,
  SimplePlus,
} satisfies Record<IconsAtoPName, Drawing>;
