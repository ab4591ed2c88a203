import type { Drawing } from '../IconProps';
import type { IconsPtoWName } from '../names/iconsPtoW';
import { Placeholder } from './Placeholder';
import { iconsAtoP } from './iconsAtoP';
import { Aparat } from './Aparat';
import { Atabat } from './Atabat';
import { Card } from './Card';
import { CardMenu } from './CardMenu';
import { Cash } from './Cash';
import { CoverageMap } from './CoverageMap';
import { Education } from './Education';
import { EN } from './EN';
import { Entertainment } from './Entertainment';
import { FA } from './FA';
import { Fanclub } from './Fanclub';
import { Finance } from './Finance';
import { FourthG } from './FourthG';
import { Health } from './Health';
import { Income } from './Income';
import { Instagram } from './Instagram';
import { InvertCall } from './InvertCall';
import { InvertChat } from './InvertChat';
import { InvertDownFlash } from './InvertDownFlash';
import { InvertFAQ } from './InvertFAQ';
import { InvertSim } from './InvertSim';
import { InvertWallet } from './InvertWallet';
import { KidSim } from './KidSim';
import { Linkedin } from './Linkedin';
import { MinLogo } from './MinLogo';
import { Money2 } from './Money2';
import { NewLogo } from './NewLogo';
import { Post } from './Post';
import { ProfileCircle } from './ProfileCircle';
import { ProfileFilled } from './ProfileFilled';
import { ProfileOutline } from './ProfileOutline';
import { ProfileSquare } from './ProfileSquare';
import { Rbt } from './Rbt';
import { Shop } from './Shop';
import { SimModem } from './SimModem';
import { SpeedTest } from './SpeedTest';
import { Travel } from './Travel';
import { Twitter } from './Twitter';
import { Wallet } from './Wallet';
import { WalletHome } from './WalletHome';
import { WarningFill } from './WarningFill';

// The second half of the main set, the wallet and money family, quick-action tiles, language icons, operator
// logos, profile icons, service tiles, social-network logos and category icons.
// Entries still bound to Placeholder are drawn by later work, one by one.
export const iconsPtoW = {
  Promotion: Placeholder,
  Polygon: Placeholder,
  Power: Placeholder,
  P2P: Placeholder,
  OrbentaStatus: Placeholder,
  PaymentByVoucher: Placeholder,
  // The damaged-voucher payment service shows the same circle as automatic payment.
  PaymentByDamagedVoucher: iconsAtoP.AutoPayment,
  PuzzleMin: Placeholder,
  Roaming: Placeholder,
  RoamingSquare: Placeholder,
  RadioBtn: Placeholder,
  ReceiptEdit: Placeholder,
  RecycleBin: Placeholder,
  Result: Placeholder,
  ResultDone: Placeholder,
  ResizeMax: Placeholder,
  ResizeMin: Placeholder,
  Refresh: Placeholder,
  RechargeSquare: Placeholder,
  RBT: Placeholder,
  Radar: Placeholder,
  RadarChart1: Placeholder,
  RadarChart2: Placeholder,
  Rectangle: Placeholder,
  Merchant: Placeholder,
  RoundIcon: Placeholder,
  Save: Placeholder,
  Scan: Placeholder,
  Security: Placeholder,
  Search: Placeholder,
  SearchWrapper: Placeholder,
  SearchWrapperDark: Placeholder,
  SearchLargeOval: Placeholder,
  SearchSmallOval: Placeholder,
  Send: Placeholder,
  Settings: Placeholder,
  Service: Placeholder,
  ServiceCenter: Placeholder,
  Setting: Placeholder,
  SettingFliped: Placeholder,
  SmsSearch: Placeholder,
  Shape: Placeholder,
  Share: Placeholder,
  SharedAccount: Placeholder,
  SharedAccountSquare: Placeholder,
  SharedBalanceView: Placeholder,
  Sim: Placeholder,
  SimSquare: Placeholder,
  SimCircle: Placeholder,
  Star: Placeholder,
  StopWatch: Placeholder,
  Success: Placeholder,
  Suspend: Placeholder,
  SuspendCircle: Placeholder,
  Support: Placeholder,
  SuperApp: Placeholder,
  Survey: Placeholder,
  SwitchDown: Placeholder,
  SwitchUp: Placeholder,
  ServiceSim: Placeholder,
  TV: Placeholder,
  Ticket: Placeholder,
  Trash: Placeholder,
  TicketSquare: Placeholder,
  Timer: Placeholder,
  Tutorials: Placeholder,
  TutorialWithB: Placeholder,
  Termination: Placeholder,
  TrackAndRegister: Placeholder,
  TermsConditions: Placeholder,
  TermsAndConditionsIllustration: Placeholder,
  USSD: Placeholder,
  Vas: Placeholder,
  Visible: Placeholder,
  Voucher: Placeholder,
  VpnRestriction: Placeholder,
  Wallet,
  Card,
  WalletSquare: Placeholder,
  WalletWithClock: Placeholder,
  Warnning: Placeholder,
  WarnningCircle: Placeholder,
  WarningFill,
  WalletHome,
  Money: Placeholder,
  Money2,
  Cash,
  Income,
  CardMenu,
  Up: Placeholder,
  Down: Placeholder,
  TWallet: Placeholder,
  MinusSquare: Placeholder,
  PlusSquare: Placeholder,
  InvertCall,
  InvertChat,
  InvertFAQ,
  InvertSim,
  InvertTransfer: Placeholder,
  InvertWallet,
  InvertWithdraw: Placeholder,
  InvertDownFlash,
  EN,
  FA,
  Norvessa: Placeholder,
  MinLogo,
  NewLogo,
  NorvessaWithBorder: Placeholder,
  ProfileSquare,
  ProfileOutline,
  ProfileFilled,
  ProfileCircle,
  SimModem,
  Atabat,
  CoverageMap,
  FourthG,
  KidSim,
  Fanclub,
  Post,
  Rbt,
  SpeedTest,
  OfferPercent: Placeholder,
  Twitter,
  Aparat,
  Instagram,
  Linkedin,
  Download: Placeholder,
  Education,
  Entertainment,
  Finance,
  Health,
  Recommended: Placeholder,
  Shop,
  Travel,
  Award: Placeholder,
  Productivity: Placeholder,
  All: Placeholder,
  WorldCup: Placeholder,
  UserManual: Placeholder,
} satisfies Record<IconsPtoWName, Drawing>;
