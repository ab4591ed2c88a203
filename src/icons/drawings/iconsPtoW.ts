import type { Drawing } from '../IconProps';
import type { IconsPtoWName } from '../names/iconsPtoW';
import { Placeholder } from './Placeholder';
import { iconsAtoP } from './iconsAtoP';
import { RoamingSquare } from './RoamingSquare';
import { RechargeSquare } from './RechargeSquare';
import { SharedAccountSquare } from './SharedAccountSquare';
import { SimSquare } from './SimSquare';
import { TicketSquare } from './TicketSquare';
import { WalletSquare } from './WalletSquare';
import { MinusSquare } from './MinusSquare';
import { PlusSquare } from './PlusSquare';
import { Success } from './Success';
import { Result } from './Result';
import { StopWatch } from './StopWatch';
import { Search } from './Search';
import { SmsSearch } from './SmsSearch';
import { Scan } from './Scan';
import { Money } from './Money';
import { Up } from './Up';
import { Down } from './Down';
import { TWallet } from './TWallet';
import { Merchant } from './Merchant';
import { ServiceSim } from './ServiceSim';
import { TutorialWithB } from './TutorialWithB';
import { Warnning } from './Warnning';
import { RoundIcon } from './RoundIcon';
import { WarnningCircle } from './WarnningCircle';
import { Rectangle } from './Rectangle';
import { SearchLargeOval } from './SearchLargeOval';
import { SearchSmallOval } from './SearchSmallOval';
import { ResultDone } from './ResultDone';
import { OrbentaStatus } from './OrbentaStatus';
import { WalletWithClock } from './WalletWithClock';
import { RadarChart1 } from './RadarChart1';
import { RadarChart2 } from './RadarChart2';

// The second half of the main set, the wallet and money family, quick-action tiles, language icons, operator
// logos, profile icons, service tiles, social-network logos and category icons.
// Entries still bound to Placeholder are drawn by later work, one by one.
export const iconsPtoW = {
  Promotion: Placeholder,
  Polygon: Placeholder,
  Power: Placeholder,
  P2P: Placeholder,
  OrbentaStatus,
  PaymentByVoucher: Placeholder,
  // The damaged-voucher payment service shows the same circle as automatic payment.
  PaymentByDamagedVoucher: iconsAtoP.AutoPayment,
  PuzzleMin: Placeholder,
  Roaming: Placeholder,
  RoamingSquare,
  RadioBtn: Placeholder,
  ReceiptEdit: Placeholder,
  RecycleBin: Placeholder,
  Result,
  ResultDone,
  ResizeMax: Placeholder,
  ResizeMin: Placeholder,
  Refresh: Placeholder,
  RechargeSquare,
  RBT: Placeholder,
  Radar: Placeholder,
  RadarChart1,
  RadarChart2,
  Rectangle,
  Merchant,
  RoundIcon,
  Save: Placeholder,
  Scan,
  Security: Placeholder,
  Search,
  SearchWrapper: Placeholder,
  SearchWrapperDark: Placeholder,
  SearchLargeOval,
  SearchSmallOval,
  Send: Placeholder,
  Settings: Placeholder,
  Service: Placeholder,
  ServiceCenter: Placeholder,
  Setting: Placeholder,
  SettingFliped: Placeholder,
  SmsSearch,
  Shape: Placeholder,
  Share: Placeholder,
  SharedAccount: Placeholder,
  SharedAccountSquare,
  SharedBalanceView: Placeholder,
  Sim: Placeholder,
  SimSquare,
  SimCircle: Placeholder,
  Star: Placeholder,
  StopWatch,
  Success,
  Suspend: Placeholder,
  SuspendCircle: Placeholder,
  Support: Placeholder,
  SuperApp: Placeholder,
  Survey: Placeholder,
  SwitchDown: Placeholder,
  SwitchUp: Placeholder,
  ServiceSim,
  TV: Placeholder,
  Ticket: Placeholder,
  Trash: Placeholder,
  TicketSquare,
  Timer: Placeholder,
  Tutorials: Placeholder,
  TutorialWithB,
  Termination: Placeholder,
  TrackAndRegister: Placeholder,
  TermsConditions: Placeholder,
  TermsAndConditionsIllustration: Placeholder,
  USSD: Placeholder,
  Vas: Placeholder,
  Visible: Placeholder,
  Voucher: Placeholder,
  VpnRestriction: Placeholder,
  Wallet: Placeholder,
  Card: Placeholder,
  WalletSquare,
  WalletWithClock,
  Warnning,
  WarnningCircle,
  WarningFill: Placeholder,
  WalletHome: Placeholder,
  Money,
  Money2: Placeholder,
  Cash: Placeholder,
  Income: Placeholder,
  CardMenu: Placeholder,
  Up,
  Down,
  TWallet,
  MinusSquare,
  PlusSquare,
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
