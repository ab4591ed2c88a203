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
  Close: Placeholder,
  CloseSquare: Placeholder,
  CloseCircle: Placeholder,
  Copy: Placeholder,
  Cross: Placeholder,
  Dot: Placeholder,
  Dotted: Placeholder,
  DottedLine: Placeholder,
  Danger: Placeholder,
  DirectDebit: Placeholder,
  DebitWallet: Placeholder,
  DetailsPulseTop: Placeholder,
  DetailsPulseBottom: Placeholder,
  Edit: Placeholder,
  EditCircle: Placeholder,
  Email: Placeholder,
  Exclusive: Placeholder,
  ExclusiveSquare: Placeholder,
  Emergency: Placeholder,
  Egg: Placeholder,
  FilledCopy: Placeholder,
  FilledShare: Placeholder,
  Evaluating: Placeholder,
  EmptyPage: Placeholder,
  Failure: Placeholder,
  FanClubMin: Placeholder,
  FAQ: Placeholder,
  FAQSquare: Placeholder,
  Filter: Placeholder,
  FillSmsSearch: Placeholder,
  FillBill: Placeholder,
  FillSuccess: Placeholder,
  FillInprogress: Placeholder,
  FillDownload: Placeholder,
  FillWalletSquare: Placeholder,
  FooterPulseLeft: Placeholder,
  FooterPulseRight: Placeholder,
  Form: Placeholder,
  FttxWithBorder: Placeholder,
  BnplMerchant: Placeholder,
  Talkora: Placeholder,
  Identifying: Placeholder,
  GellyWallet: Placeholder,
  Ghost: Placeholder,
  GellySearch: Placeholder,
  Gift: Placeholder,
  GiftPackage: Placeholder,
  GiftSquare: Placeholder,
  GoldenBadge: Placeholder,
  HeartPulse: Placeholder,
  History: Placeholder,
  Home: Placeholder,
  HomeSim: Placeholder,
  TalkoraShortcut: Placeholder,
  TalkoraSarelShortcut: Placeholder,
  Invite: Placeholder,
  InviteReferral: Placeholder,
  ReferralGift: Placeholder,
  InviteFriendMin: Placeholder,
  Update: Placeholder,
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
