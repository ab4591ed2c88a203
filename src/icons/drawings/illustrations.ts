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

// Shapes, labels, frames, illustrations, backdrops, payment-gateway and QR art, and the bank and
// credit-institution logos.
// Entries still bound to Placeholder are drawn by later work, one by one.
export const illustrations = {
  RefreshWithTwoArrows: Placeholder,
  Banner,
  Circle,
  Curve: Placeholder,
  DedicatedWallet,
  Intersect: Placeholder,
  RectIntersect: Placeholder,
  LabelBG: Placeholder,
  LabelContainer: Placeholder,
  RectFooter: Placeholder,
  RectFooter2: Placeholder,
  RectHeader: Placeholder,
  RectHeaderRight: Placeholder,
  RectHeaderRightOval,
  HintBubble: Placeholder,
  Feedback: Placeholder,
  IllustrationRoaming: Placeholder,
  IllustrationAddFingerprintCheck,
  IllustrationInviteBackground: Placeholder,
  IllustrationUpdateAppBackground,
  IllustrationupdateAppBackgroundTic,
  IllustrationReferral,
  IllustrationReferralFliped,
  IllustrationFavoriteTransaction: Placeholder,
  InviteFriend: Placeholder,
  IllustrationDownloadApp,
  IllustrationDeepLinkDownloadApp,
  IllustrationInformation: Placeholder,
  IllustrationAddSessionBackground,
  LostConnection: Placeholder,
  LostConnectionUpper,
  Splash,
  NewSplash,
  DirectDebitCard,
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
  QrLogo,
  QrBackground,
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
