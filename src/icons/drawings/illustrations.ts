import type { Drawing } from '../IconProps';
import type { IllustrationName } from '../names/illustrations';
import { NewSplash } from './NewSplash';
import { Circle } from './Circle';
import { Banner } from './Banner';
import { DedicatedWallet } from './DedicatedWallet';
import { RectHeaderRightOval } from './RectHeaderRightOval';
import { Splash } from './Splash';
import { Puzzle } from './Puzzle';
import { BackDropRectVertical } from './BackDropRectVertical';
import { GradientBackground } from './GradientBackground';
import { CommingSoon } from './CommingSoon';
import { Ansar } from './Ansar';
import { Ayandeh } from './Ayandeh';
import { Markazi } from './Markazi';
import { Caspian } from './Caspian';
import { Day } from './Day';
import { EghtesadNovin } from './EghtesadNovin';
import { Futurebank } from './Futurebank';
import { Gardeshgari } from './Gardeshgari';
import { Ghavamin } from './Ghavamin';
import { HekmatIranian } from './HekmatIranian';
import { IranEurope } from './IranEurope';
import { IranZamin } from './IranZamin';
import { Karafarin } from './Karafarin';
import { Melall } from './Melall';
import { Noor } from './Noor';
import { Pasargad } from './Pasargad';
import { PostBank } from './PostBank';
import { Refah } from './Refah';
import { Resalat } from './Resalat';
import { Saderat } from './Saderat';
import { Sarmayeh } from './Sarmayeh';
import { Sepah } from './Sepah';
import { Shahr } from './Shahr';
import { Sina } from './Sina';
import { StandardChartered } from './StandardChartered';
import { TaavonEslami } from './TaavonEslami';
import { Tejarat } from './Tejarat';
import { Tosee } from './Tosee';
import { ToseeSaderat } from './ToseeSaderat';
import { MoaseseEtebariTosee } from './MoaseseEtebariTosee';
import { bluBank } from './BluBankLogo';
import { Mellat } from './Mellat';
import { Saman } from './Saman';
import { Parsian } from './Parsian';
import { SamanKish } from './SamanKish';
import { IranKishTejarat } from './IranKishTejarat';
import { Keshavarzi } from './Keshavarzi';
import { Maskan } from './Maskan';
import { KhavarMianeh } from './KhavarMianeh';
import { SanatMadan } from './SanatMadan';
import { MehrIran } from './MehrIran';
import { Peyman } from './Peyman';
import { IranKish } from './IranKish';
import { IranVenezuela } from './IranVenezuela';
import { Kosar } from './Kosar';
import { MehrEqtesad } from './MehrEqtesad';
import { Shetab } from './Shetab';
import { Sep } from './Sep';
import { Intersect } from './Intersect';
import { RectIntersect } from './RectIntersect';
import { LabelBG } from './LabelBG';
import { LabelContainer } from './LabelContainer';
import { RectFooter } from './RectFooter';
import { RectFooter2 } from './RectFooter2';
import { RectHeader } from './RectHeader';
import { RectHeaderRight } from './RectHeaderRight';
import { Curve } from './Curve';
import { LostConnection } from './LostConnection';
import { RefreshWithTwoArrows } from './RefreshWithTwoArrows';
import { HintBubble } from './HintBubble';
import { Feedback } from './Feedback';
import { IllustrationFavoriteTransaction } from './IllustrationFavoriteTransaction';
import { IllustrationReferralFliped } from './IllustrationReferralFliped';
import { IllustrationReferral } from './IllustrationReferral';
import { DirectDebitCard } from './DirectDebitCard';
import { QrBackground } from './QrBackground';
import { QrLogo } from './QrLogo';
import { IllustrationAddFingerprintCheck } from './IllustrationAddFingerprintCheck';
import { IllustrationAddSessionBackground } from './IllustrationAddSessionBackground';
import { LostConnectionUpper } from './LostConnectionUpper';
import { IllustrationDeepLinkDownloadApp } from './IllustrationDeepLinkDownloadApp';
import { IllustrationDownloadApp } from './IllustrationDownloadApp';
import { IllustrationupdateAppBackgroundTic } from './IllustrationupdateAppBackgroundTic';
import { IllustrationUpdateAppBackground } from './IllustrationUpdateAppBackground';
import { IllustrationRoaming } from './IllustrationRoaming';
import { IllustrationInviteBackground } from './IllustrationInviteBackground';
import { InviteFriend } from './InviteFriend';
import { IllustrationInformation } from './IllustrationInformation';

// Shapes, labels, frames, illustrations, backdrops, payment-gateway and QR art, and the bank and
// credit-institution logos.
export const illustrations = {
  RefreshWithTwoArrows,
  Banner,
  Circle,
  Curve,
  DedicatedWallet,
  Intersect,
  RectIntersect,
  LabelBG,
  LabelContainer,
  RectFooter,
  RectFooter2,
  RectHeader,
  RectHeaderRight,
  RectHeaderRightOval,
  HintBubble,
  Feedback,
  IllustrationRoaming,
  IllustrationAddFingerprintCheck,
  IllustrationInviteBackground,
  IllustrationUpdateAppBackground,
  IllustrationupdateAppBackgroundTic,
  IllustrationReferral,
  IllustrationReferralFliped,
  IllustrationFavoriteTransaction,
  InviteFriend,
  IllustrationDownloadApp,
  IllustrationDeepLinkDownloadApp,
  IllustrationInformation,
  IllustrationAddSessionBackground,
  LostConnection,
  LostConnectionUpper,
  Splash,
  NewSplash,
  DirectDebitCard,
  Parsian,
  Peyman,
  Puzzle,
  Saman,
  BackDropRectVertical,
  GradientBackground,
  CommingSoon,
  Mellat,
  IranKish,
  IranKishTejarat,
  SamanKish,
  QrLogo,
  QrBackground,
  Ansar,
  Ayandeh,
  Markazi,
  Caspian,
  Day,
  EghtesadNovin,
  Futurebank,
  Gardeshgari,
  Ghavamin,
  HekmatIranian,
  IranEurope,
  IranVenezuela,
  IranZamin,
  Karafarin,
  Keshavarzi,
  KhavarMianeh,
  Kosar,
  Maskan,
  MehrEqtesad,
  MehrIran,
  Melall,
  Noor,
  Pasargad,
  PostBank,
  Refah,
  Resalat,
  Saderat,
  SanatMadan,
  Sarmayeh,
  Sepah,
  Shahr,
  Shetab,
  Sina,
  StandardChartered,
  TaavonEslami,
  Tejarat,
  Tosee,
  ToseeSaderat,
  MoaseseEtebariTosee,
  bluBank,
  Sep,
} satisfies Record<IllustrationName, Drawing>;
