import type { User } from '../../../net/auth/types';

// Which tiles the home screen's navigation bar shows, by who is signed in and by the line: mobile ("fd") and
// fixed wireless ("td") lines by prepaid or postpaid, fibre ("fttx") lines only their self care and packages.

export type NavbarTileKey = 'selfcare' | 'packages' | 'promo' | 'bill' | 'charge' | 'wallet';

export interface NavbarTileSpec {
  key: NavbarTileKey;
  icon: string;
  /** Translation key of the label. */
  title: string;
  greenDotId?: string;
  /** The analytics content id. */
  contentId: string;
  /** The click report's name, after "supperApp_navbar_". */
  reportName: string;
}

export const navbarTileSpecs: Readonly<Record<NavbarTileKey, NavbarTileSpec>> = {
  selfcare: {
    key: 'selfcare',
    icon: 'Sim',
    title: 'navbarMyNorvessa',
    contentId: 'super_app_self_care',
    reportName: 'selfCare',
  },
  packages: {
    key: 'packages',
    icon: 'PackageCircle',
    title: 'navbarPackage',
    greenDotId: 'navbarPackage',
    contentId: 'super_app_packages',
    reportName: 'packages',
  },
  promo: {
    key: 'promo',
    icon: 'Offer',
    title: 'navbarPromo',
    greenDotId: 'navbarPromo',
    contentId: 'super_app_promotional_offer',
    reportName: 'promotional_offer',
  },
  bill: {
    key: 'bill',
    icon: 'Bill',
    title: 'navbarBill',
    greenDotId: 'navbarBill',
    contentId: 'super_app_bill',
    reportName: 'bill',
  },
  charge: {
    key: 'charge',
    icon: 'Power',
    title: 'navbarCharge',
    greenDotId: 'navbarTopup',
    contentId: 'super_app_topup',
    reportName: 'topup',
  },
  wallet: {
    key: 'wallet',
    icon: 'Wallet',
    title: 'navbarWallet',
    contentId: 'super_app_wallet',
    reportName: 'wallet',
  },
};

type Viewer = Pick<User, 'sim_type' | 'customer_type'> | null | undefined;

/** The tiles of the viewer, in their order; nobody signed in is a viewer too. */
export function navbarTiles(user: Viewer): NavbarTileKey[] {
  const mobileOrFixed = user?.sim_type === 'fd' || user?.sim_type === 'td';
  const shown: Record<NavbarTileKey, boolean> = {
    selfcare: true,
    packages: true,
    promo: Boolean(user) && mobileOrFixed,
    bill: !user || (user.customer_type === 'postpaid' && mobileOrFixed),
    charge: !user || (user.customer_type === 'prepaid' && mobileOrFixed),
    wallet: !user || user.sim_type === 'fd',
  };
  return (Object.keys(navbarTileSpecs) as NavbarTileKey[]).filter((key) => shown[key]);
}

/** Fibre lines draw their two tiles centred rather than spread from edge to edge. */
export const centredTiles = (user: Viewer) => user?.sim_type === 'fttx';
