import type { Drawing } from '../IconProps';
import type { IconsPtoWName } from '../names/iconsPtoW';
import { iconsAtoP } from './iconsAtoP';
import { Polygon } from './Polygon';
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
import { Rbt } from './RbtServiceTile';
import { Shop } from './Shop';
import { SimModem } from './SimModem';
import { SpeedTest } from './SpeedTest';
import { Travel } from './Travel';
import { Twitter } from './Twitter';
import { Wallet } from './Wallet';
import { WalletHome } from './WalletHome';
import { WarningFill } from './WarningFill';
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
import { InvertTransfer } from './InvertTransfer';
import { InvertWithdraw } from './InvertWithdraw';
import { Norvessa } from './Norvessa';
import { NorvessaWithBorder } from './NorvessaWithBorder';
import { OfferPercent } from './OfferPercent';
import { Download } from './Download';
import { Recommended } from './Recommended';
import { Award } from './Award';
import { Productivity } from './Productivity';
import { All } from './All';
import { WorldCup } from './WorldCup';
import { UserManual } from './UserManual';

// The second half of the main set, the wallet and money family, quick-action tiles, language icons, operator
// logos, profile icons, service tiles, social-network logos and category icons.
export const iconsPtoW = {
  Promotion,
  Polygon,
  Power,
  P2P,
  OrbentaStatus,
  PaymentByVoucher,
  // The damaged-voucher payment service shows the same circle as automatic payment.
  PaymentByDamagedVoucher: iconsAtoP.AutoPayment,
  PuzzleMin,
  Roaming,
  RoamingSquare,
  RadioBtn,
  ReceiptEdit,
  RecycleBin,
  Result,
  ResultDone,
  ResizeMax,
  ResizeMin,
  Refresh,
  RechargeSquare,
  RBT,
  Radar,
  RadarChart1,
  RadarChart2,
  Rectangle,
  Merchant,
  RoundIcon,
  Save,
  Scan,
  Security,
  Search,
  SearchWrapper,
  SearchWrapperDark,
  SearchLargeOval,
  SearchSmallOval,
  Send,
  Settings,
  Service,
  ServiceCenter,
  Setting,
  SettingFliped,
  SmsSearch,
  Shape,
  Share,
  SharedAccount,
  SharedAccountSquare,
  SharedBalanceView,
  Sim,
  SimSquare,
  SimCircle,
  Star,
  StopWatch,
  Success,
  Suspend,
  SuspendCircle,
  Support,
  SuperApp,
  Survey,
  SwitchDown,
  SwitchUp,
  ServiceSim,
  TV,
  Ticket,
  Trash,
  TicketSquare,
  Timer,
  Tutorials,
  TutorialWithB,
  Termination,
  TrackAndRegister,
  TermsConditions,
  TermsAndConditionsIllustration,
  USSD,
  Vas,
  Visible,
  Voucher,
  VpnRestriction,
  Wallet,
  Card,
  WalletSquare,
  WalletWithClock,
  Warnning,
  WarnningCircle,
  WarningFill,
  WalletHome,
  Money,
  Money2,
  Cash,
  Income,
  CardMenu,
  Up,
  Down,
  TWallet,
  MinusSquare,
  PlusSquare,
  InvertCall,
  InvertChat,
  InvertFAQ,
  InvertSim,
  InvertTransfer,
  InvertWallet,
  InvertWithdraw,
  InvertDownFlash,
  EN,
  FA,
  Norvessa,
  MinLogo,
  NewLogo,
  NorvessaWithBorder,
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
  OfferPercent,
  Twitter,
  Aparat,
  Instagram,
  Linkedin,
  Download,
  Education,
  Entertainment,
  Finance,
  Health,
  Recommended,
  Shop,
  Travel,
  Award,
  Productivity,
  All,
  WorldCup,
  UserManual,
} satisfies Record<IconsPtoWName, Drawing>;
