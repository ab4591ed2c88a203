import type { Drawing } from '../IconProps';
import type { IllustrationName } from '../names/illustrations';
import { NewSplash } from './NewSplash';
import { Circle } from './Circle';
import { Placeholder } from './Placeholder';
import { Banner } from './Banner';
import { DedicatedWallet } from './DedicatedWallet';
import { RectHeaderRightOval } from './RectHeaderRightOval';
import { Splash } from './Splash';
import { Puzzle } from './Puzzle';
import { BackDropRectVertical } from './BackDropRectVertical';
import { GradientBackground } from './GradientBackground';
import { CommingSoon } from './CommingSoon';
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

// Shapes, labels, frames, illustrations, backdrops, payment-gateway and QR art, and the bank and
// credit-institution logos.
// Entries still bound to Placeholder are drawn by later work, one by one.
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
  IllustrationRoaming: Placeholder,
  IllustrationAddFingerprintCheck: Placeholder,
  IllustrationInviteBackground: Placeholder,
  IllustrationUpdateAppBackground: Placeholder,
  IllustrationupdateAppBackgroundTic: Placeholder,
  IllustrationReferral: Placeholder,
  IllustrationReferralFliped: Placeholder,
  IllustrationFavoriteTransaction,
  InviteFriend: Placeholder,
  IllustrationDownloadApp: Placeholder,
  IllustrationDeepLinkDownloadApp: Placeholder,
  IllustrationInformation: Placeholder,
  IllustrationAddSessionBackground: Placeholder,
  LostConnection,
  LostConnectionUpper: Placeholder,
  Splash,
  NewSplash,
  DirectDebitCard: Placeholder,
  Parsian: Placeholder,
  Peyman: Placeholder,
  Puzzle,
  Saman: Placeholder,
  BackDropRectVertical,
  GradientBackground,
  CommingSoon,
  Mellat: Placeholder,
  IranKish: Placeholder,
  IranKishTejarat: Placeholder,
  SamanKish: Placeholder,
  QrLogo: Placeholder,
  QrBackground: Placeholder,
  Ansar: Placeholder,
  Ayandeh: Placeholder,
  Markazi: Placeholder,
  Caspian: Placeholder,
  Day: Placeholder,
  EghtesadNovin: Placeholder,
  Futurebank: Placeholder,
  Gardeshgari: Placeholder,
  Ghavamin: Placeholder,
  HekmatIranian: Placeholder,
  IranEurope: Placeholder,
  IranVenezuela: Placeholder,
  IranZamin: Placeholder,
  Karafarin: Placeholder,
  Keshavarzi: Placeholder,
  KhavarMianeh: Placeholder,
  Kosar: Placeholder,
  Maskan: Placeholder,
  MehrEqtesad: Placeholder,
  MehrIran: Placeholder,
  Melall: Placeholder,
  Noor: Placeholder,
  Pasargad: Placeholder,
  PostBank: Placeholder,
  Refah: Placeholder,
  Resalat: Placeholder,
  Saderat: Placeholder,
  SanatMadan: Placeholder,
  Sarmayeh: Placeholder,
  Sepah: Placeholder,
  Shahr: Placeholder,
  Shetab: Placeholder,
  Sina: Placeholder,
  StandardChartered: Placeholder,
  TaavonEslami: Placeholder,
  Tejarat: Placeholder,
  Tosee: Placeholder,
  ToseeSaderat: Placeholder,
  MoaseseEtebariTosee: Placeholder,
  bluBank: Placeholder,
  Sep: Placeholder,
} satisfies Record<IllustrationName, Drawing>;
