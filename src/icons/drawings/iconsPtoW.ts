import type { Drawing } from '../IconProps';
import type { IconsPtoWName } from '../names/iconsPtoW';
import { Placeholder } from './Placeholder';
import { iconsAtoP } from './iconsAtoP';
import { Power } from './Power';
import { RadioBtn } from './RadioBtn';
import { Promotion } from './Promotion';
import { P2P } from './P2P';
import { PaymentByVoucher } from './PaymentByVoucher';
import { PuzzleMin } from './PuzzleMin';
import { Roaming } from './Roaming';
import { ReceiptEdit } from './ReceiptEdit';
import { RecycleBin } from './RecycleBin';
import { ResizeMax } from './ResizeMax';
import { ResizeMin } from './ResizeMin';
import { Refresh } from './Refresh';
import { RBT } from './RBT';
import { Radar } from './Radar';
import { Save } from './Save';
import { Security } from './Security';
import { SearchWrapper } from './SearchWrapper';
import { SearchWrapperDark } from './SearchWrapperDark';
import { Send } from './Send';
import { Settings } from './Settings';
import { Service } from './Service';
import { ServiceCenter } from './ServiceCenter';
import { Setting } from './Setting';
import { SettingFliped } from './SettingFliped';
import { Shape } from './Shape';
import { Share } from './Share';
import { SharedAccount } from './SharedAccount';
import { SharedBalanceView } from './SharedBalanceView';
import { Sim } from './Sim';
import { SimCircle } from './SimCircle';
import { Star } from './Star';
import { Suspend } from './Suspend';
import { SuspendCircle } from './SuspendCircle';
import { Support } from './Support';
import { SuperApp } from './SuperApp';
import { Survey } from './Survey';
import { SwitchDown } from './SwitchDown';
import { SwitchUp } from './SwitchUp';
import { TV } from './TV';
import { Ticket } from './Ticket';
import { Trash } from './Trash';
import { Timer } from './Timer';
import { Tutorials } from './Tutorials';
import { Termination } from './Termination';
import { TrackAndRegister } from './TrackAndRegister';
import { TermsConditions } from './TermsConditions';
import { TermsAndConditionsIllustration } from './TermsAndConditionsIllustration';
import { USSD } from './USSD';
import { Vas } from './Vas';
import { Visible } from './Visible';
import { Voucher } from './Voucher';
import { VpnRestriction } from './VpnRestriction';

// The second half of the main set, the wallet and money family, quick-action tiles, language icons, operator
// logos, profile icons, service tiles, social-network logos and category icons.
// Entries still bound to Placeholder are drawn by later work, one by one.
export const iconsPtoW = {
  Promotion,
  Polygon: Placeholder,
  Power,
  P2P,
  OrbentaStatus: Placeholder,
  PaymentByVoucher,
  // The damaged-voucher payment service shows the same circle as automatic payment.
  PaymentByDamagedVoucher: iconsAtoP.AutoPayment,
  PuzzleMin,
  Roaming,
  RoamingSquare: Placeholder,
  RadioBtn,
  ReceiptEdit,
  RecycleBin,
  Result: Placeholder,
  ResultDone: Placeholder,
  ResizeMax,
  ResizeMin,
  Refresh,
  RechargeSquare: Placeholder,
  RBT,
  Radar,
  RadarChart1: Placeholder,
  RadarChart2: Placeholder,
  Rectangle: Placeholder,
  Merchant: Placeholder,
  RoundIcon: Placeholder,
  Save,
  Scan: Placeholder,
  Security,
  Search: Placeholder,
  SearchWrapper,
  SearchWrapperDark,
  SearchLargeOval: Placeholder,
  SearchSmallOval: Placeholder,
  Send,
  Settings,
  Service,
  ServiceCenter,
  Setting,
  SettingFliped,
  SmsSearch: Placeholder,
  Shape,
  Share,
  SharedAccount,
  SharedAccountSquare: Placeholder,
  SharedBalanceView,
  Sim,
  SimSquare: Placeholder,
  SimCircle,
  Star,
  StopWatch: Placeholder,
  Success: Placeholder,
  Suspend,
  SuspendCircle,
  Support,
  SuperApp,
  Survey,
  SwitchDown,
  SwitchUp,
  ServiceSim: Placeholder,
  TV,
  Ticket,
  Trash,
  TicketSquare: Placeholder,
  Timer,
  Tutorials,
  TutorialWithB: Placeholder,
  Termination,
  TrackAndRegister,
  TermsConditions,
  TermsAndConditionsIllustration,
  USSD,
  Vas,
  Visible,
  Voucher,
  VpnRestriction,
  Wallet: Placeholder,
  Card: Placeholder,
  WalletSquare: Placeholder,
  WalletWithClock: Placeholder,
  Warnning: Placeholder,
  WarnningCircle: Placeholder,
  WarningFill: Placeholder,
  WalletHome: Placeholder,
  Money: Placeholder,
  Money2: Placeholder,
  Cash: Placeholder,
  Income: Placeholder,
  CardMenu: Placeholder,
  Up: Placeholder,
  Down: Placeholder,
  TWallet: Placeholder,
  MinusSquare: Placeholder,
  PlusSquare: Placeholder,
  InvertCall: Placeholder,
  InvertChat: Placeholder,
  InvertFAQ: Placeholder,
  InvertSim: Placeholder,
  InvertTransfer: Placeholder,
  InvertWallet: Placeholder,
  InvertWithdraw: Placeholder,
  InvertDownFlash: Placeholder,
  EN: Placeholder,
  FA: Placeholder,
  Norvessa: Placeholder,
  MinLogo: Placeholder,
  NewLogo: Placeholder,
  NorvessaWithBorder: Placeholder,
  ProfileSquare: Placeholder,
  ProfileOutline: Placeholder,
  ProfileFilled: Placeholder,
  ProfileCircle: Placeholder,
  SimModem: Placeholder,
  Atabat: Placeholder,
  CoverageMap: Placeholder,
  FourthG: Placeholder,
  KidSim: Placeholder,
  Fanclub: Placeholder,
  Post: Placeholder,
  Rbt: Placeholder,
  SpeedTest: Placeholder,
  OfferPercent: Placeholder,
  Twitter: Placeholder,
  Aparat: Placeholder,
  Instagram: Placeholder,
  Linkedin: Placeholder,
  Download: Placeholder,
  Education: Placeholder,
  Entertainment: Placeholder,
  Finance: Placeholder,
  Health: Placeholder,
  Recommended: Placeholder,
  Shop: Placeholder,
  Travel: Placeholder,
  Award: Placeholder,
  Productivity: Placeholder,
  All: Placeholder,
  WorldCup: Placeholder,
  UserManual: Placeholder,
} satisfies Record<IconsPtoWName, Drawing>;
