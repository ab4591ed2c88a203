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
// Entries still bound to Placeholder are drawn by later work, one by one.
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
  Close: Placeholder,
  CloseSquare,
  CloseCircle,
  Copy: Placeholder,
  Cross: Placeholder,
  Dot: Placeholder,
  Dotted,
  DottedLine,
  Danger,
  DirectDebit: Placeholder,
  DebitWallet: Placeholder,
  DetailsPulseTop: Placeholder,
  DetailsPulseBottom: Placeholder,
  Edit: Placeholder,
  EditCircle: Placeholder,
  Email: Placeholder,
  Exclusive: Placeholder,
  ExclusiveSquare,
  Emergency: Placeholder,
  Egg,
  FilledCopy: Placeholder,
  FilledShare: Placeholder,
  Evaluating: Placeholder,
  EmptyPage,
  Failure,
  FanClubMin: Placeholder,
  FAQ: Placeholder,
  FAQSquare,
  Filter: Placeholder,
  FillSmsSearch: Placeholder,
  FillBill,
  FillSuccess,
  FillInprogress,
  FillDownload,
  FillWalletSquare: Placeholder,
  FooterPulseLeft: Placeholder,
  FooterPulseRight: Placeholder,
  Form: Placeholder,
  FttxWithBorder,
  BnplMerchant,
  Talkora,
  Identifying: Placeholder,
  GellyWallet: Placeholder,
  Ghost: Placeholder,
  GellySearch: Placeholder,
  Gift: Placeholder,
  GiftPackage,
  GiftSquare,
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
  UTurn: Placeholder,
  FingerPrint: Placeholder,
  Limit: Placeholder,
  Login: Placeholder,
  Logout: Placeholder,
  Loading: Placeholder,
  Location: Placeholder,
  LocationSquare,
  Menu,
  Message: Placeholder,
  Minus,
  More: Placeholder,
  Moon: Placeholder,
  MoreDots: Placeholder,
  Music,
  Mail: Placeholder,
  Nopack: Placeholder,
  Notification: Placeholder,
  NotVisible: Placeholder,
  Other,
  Offer: Placeholder,
  Package: Placeholder,
  PackageCircle: Placeholder,
  PackageDts,
  PackageReco,
  PackageSquare,
  PackageYellow: Placeholder,
  Password: Placeholder,
  Pin: Placeholder,
  Plus,
  SimplePlus,
} satisfies Record<IconsAtoPName, Drawing>;
