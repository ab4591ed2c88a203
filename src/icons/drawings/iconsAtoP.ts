import type { Drawing } from '../IconProps';
import type { IconsAtoPName } from '../names/iconsAtoP';
import { Challenge } from './Challenge';
import { Menu } from './Menu';
import { Placeholder } from './Placeholder';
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

// The first half of the main set: alerts, arrows, service circles, bills, calls, checks, edits, gifts, menus
// and packages.
// Entries still bound to Placeholder are drawn by later work, one by one.
export const iconsAtoP = {
  AlertSuccess: Placeholder,
  AlertError: Placeholder,
  AlertWarning: Placeholder,
  AlertInprogress,
  Add: Placeholder,
  AddSquare: Placeholder,
  About,
  AddToHome: Placeholder,
  AddToHomeAndroid,
  AppCategory,
  Arrow,
  HaftSin: Placeholder,
  AirPlane: Placeholder,
  ArrowSquare,
  ActiveServices,
  AutoRecharge,
  AutoPayment,
  AppDownBottomSide: Placeholder,
  AppDownUpperSide: Placeholder,
  Announce,
  AutoRenewal: Placeholder,
  Bill,
  BillSquare: Placeholder,
  BillPayment,
  BillCar: Placeholder,
  BookSquare: Placeholder,
  Zarp,
  ZarpSquare: Placeholder,
  Basket: Placeholder,
  BuyCharge,
  BuyDamagedVoucher,
  Call,
  ClipboardTick: Placeholder,
  CallSquare: Placeholder,
  CategoryBadge: Placeholder,
  Checkbox,
  Challenge: Challenge,
  Clean: Placeholder,
  Clock: Placeholder,
  Close,
  CloseSquare: Placeholder,
  CloseCircle: Placeholder,
  Copy,
  Cross,
  Dot,
  Dotted: Placeholder,
  DottedLine: Placeholder,
  Danger: Placeholder,
  DirectDebit,
  DebitWallet,
  DetailsPulseTop,
  DetailsPulseBottom,
  Edit,
  EditCircle,
  Email,
  Exclusive,
  ExclusiveSquare: Placeholder,
  Emergency,
  Egg: Placeholder,
  FilledCopy,
  FilledShare,
  Evaluating,
  EmptyPage: Placeholder,
  Failure: Placeholder,
  FanClubMin,
  FAQ,
  FAQSquare: Placeholder,
  Filter,
  FillSmsSearch,
  FillBill: Placeholder,
  FillSuccess: Placeholder,
  FillInprogress: Placeholder,
  FillDownload: Placeholder,
  FillWalletSquare,
  FooterPulseLeft,
  FooterPulseRight,
  Form,
  FttxWithBorder: Placeholder,
  BnplMerchant: Placeholder,
  Talkora: Placeholder,
  Identifying,
  GellyWallet,
  Ghost,
  GellySearch,
  Gift,
  GiftPackage: Placeholder,
  GiftSquare: Placeholder,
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
  LocationSquare: Placeholder,
  Menu,
  Message,
  Minus: Placeholder,
  More,
  Moon,
  MoreDots,
  Music: Placeholder,
  Mail,
  Nopack,
  Notification,
  NotVisible,
  Other: Placeholder,
  Offer,
  Package,
  PackageCircle,
  PackageDts: Placeholder,
  PackageReco: Placeholder,
  PackageSquare: Placeholder,
  PackageYellow,
  Password,
  Pin,
  Plus: Placeholder,
  SimplePlus: Placeholder,
} satisfies Record<IconsAtoPName, Drawing>;
