/*
 * Holds the icon gallery as plain data: a list of cards, each with a heading and the tiles to draw
 * under it. A tile refers to its drawing by name and carries the properties that select a variant,
 * so no component is imported here. Small helpers expand lists of names into tiles, and the order
 * of the arrays is the order a reader of the data gets.
 */
import type { IconProps } from '../../icons/IconProps';

export interface ShowcaseTile {
  /**
   * Not unique within a card, since one drawing may appear in several variants; "Arrow" alone
   * comes five times. A list key needs more than this, such as the index.
   */
  name: string;
  /** Variant properties, handed to the drawing as they are. */
  props?: IconProps & { subtract?: boolean };
  /** Drawn in the theme's primary gradient. */
  primaryGradient?: boolean;
}

export interface ShowcaseIconCard {
  heading: string;
  /** The card's ground; the theme's card colour when absent. */
  ground?: string;
  tiles: readonly ShowcaseTile[];
}

const ARROW_COLORS = ['#F5D793', '#FCAF00'];
/**
 * Tiles without variant properties: plain('EN', 'FA') gives [{ name: 'EN' }, { name: 'FA' }].
 */
const plain = (...names: string[]): ShowcaseTile[] => names.map((name) => ({ name }));
/**
 * Two neighbouring tiles per name, the plain one first, so withSubtract('Travel') gives Travel and
 * then Travel with subtract set.
 */
const withSubtract = (...names: string[]): ShowcaseTile[] =>
  names.flatMap((name) => [{ name }, { name, props: { subtract: true } }]);

/**
 * A drawing's variants need not stand together: "Menu" and "Notification" appear first in a run of
 * plain names and again later with unread set.
 */
export const SHOWCASE_ICON_CARDS: readonly ShowcaseIconCard[] = [
  {
    heading: 'COMMON ICONS',
    tiles: [
      { name: 'Arrow', props: { color: ARROW_COLORS, rotation: 45 } },
      ...(['right', 'top', 'left', 'bottom'] as const).map((side) => ({
        name: 'Arrow',
        props: { color: ARROW_COLORS, side },
      })),
      { name: 'About', primaryGradient: true },
      { name: 'AddToHome', props: { color: '#FCAF00' } },
      ...plain('Bill', 'Close', 'Copy', 'Cross', 'Edit', 'Email', 'Failure', 'History', 'Invite', 'Login'),
      ...plain('Logout', 'Menu', 'Minus'),
      { name: 'Minus', props: { disabled: true } },
      { name: 'Menu', props: { unread: true } },
      ...plain('More', 'Nopack', 'Notification', 'NotVisible'),
      { name: 'Notification', props: { unread: true } },
      ...plain('Package', 'PackageDts', 'PackageReco', 'PackageSquare', 'Plus'),
      { name: 'Plus', props: { disabled: true } },
      ...plain('Promotion', 'Roaming', 'Settings', 'Share', 'Sim', 'Success', 'Support', 'Ticket', 'Vas'),
      ...plain('Visible', 'Wallet'),
    ],
  },
  {
    heading: 'INVERTS',
    ground: '#F5D793',
    tiles: ['InvertCall', 'InvertChat', 'InvertFAQ', 'InvertSim', 'InvertWallet'].map((name) => ({
      name,
      primaryGradient: true,
    })),
  },
  { heading: 'LANGUAGES', tiles: plain('EN', 'FA') },
  { heading: 'PROFILE', tiles: plain('ProfileSquare', 'ProfileOutline', 'ProfileFilled', 'ProfileCircle') },
  { heading: 'SOCIALS', tiles: plain('Twitter', 'Aparat', 'Instagram', 'Linkedin') },
  {
    heading: 'WIDGETS',
    tiles: [
      { name: 'Download' },
      { name: 'Download', props: { disabled: true } },
      { name: 'Download', props: { subtract: true, color: '#0080ff' } },
      { name: 'Download', props: { subtract: true, color: '#0080ff', disabled: true } },
      ...withSubtract('Education', 'Entertainment', 'Finance', 'Health', 'Recommended', 'Shop'),
      { name: 'Shop', props: { subtract: true }, primaryGradient: true },
      ...withSubtract('Travel'),
    ],
  },
  { heading: 'BANKS', tiles: plain('Mellat', 'Saman', 'Parsian') },
];
