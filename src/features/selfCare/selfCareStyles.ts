/*
 * Builds the style sheet of the self-care screens from the theme's measures, the frame width and
 * the reading direction. Sides given as start and end go through the theme's `absolutePosition`,
 * while the footer row names a physical side and so has to work out mirroring itself. Some sizes
 * pass through `scale` and others are plain numbers, so the two kinds do not grow together on a
 * wider frame. The result depends on the inputs and on the platform's mirroring flag, so a caller
 * can keep it until an input changes.
 */
import { StyleSheet } from 'react-native';
import type { ThemeValue } from '../../ui/theme/ThemeProvider';
import { softShadow } from '../../ui/theme/shadows';
import { layoutDirection } from '../../platform/layoutDirection';

// The styles of the self-care screens (the default one, the user-arranged one and the demo tour), made for the
// frame width and the reading direction.

export interface SelfCareStyleInputs extends Pick<
  ThemeValue,
  'scale' | 'absolutePosition' | 'fullHeight' | 'colors' | 'flexBox' | 'flexSize' | 'fixPosition' | 'haveNotch'
> {
  /**
   * Used as it comes, without `scale`; margins and gaps are subtracted from it.
   */
  width: number;
  /**
   * Undefined counts as left to right when the footer side is chosen.
   */
  rtl: boolean | undefined;
}

export function selfCareStyles({
  width,
  rtl,
  scale,
  absolutePosition,
  fullHeight,
  colors,
  flexBox,
  fixPosition,
  haveNotch,
}: SelfCareStyleInputs) {
  // Shared by the two halves of the navigation row, one pinned to the start and one to the end.
  // With a width of 390 and a scale of 1 each half is (390 − 60) / 2 = 165 wide, which leaves 60
  // free in the middle.
  const navRow = {
    ...flexBox({ alignMain: 'space-evenly' }),
    width: (width - scale(60)) / 2,
    paddingHorizontal: scale(16),
    top: scale(14),
  };
  // The plus button stands at the left edge; a renderer that swaps left and right under right to left (the
  // phone's) needs the sides named the other way round, one that keeps them (the browser's) does not.
  const footerSide = layoutDirection.mirrorsPhysicalSides && rtl ? { left: 0 } : { right: 0 };
  // Stacking runs from the backdrops (2) through the user profile (3) and the header (4) to the
  // footer (6), so a new layer has to fit into that order.
  return StyleSheet.create({
    container: { ...fullHeight, backgroundColor: colors.Neutral.BG.Main, flexDirection: 'column' },
    header: { height: 48, zIndex: 4, backgroundColor: colors.Neutral.BG.Light, ...flexBox({}) },
    fixHeader: { height: scale(40), backgroundColor: colors.Neutral.BG.Light, ...flexBox({ alignMain: 'center' }) },
    footer: { position: fixPosition, bottom: 0, width, zIndex: 6 },
    footerBackDrop: { position: fixPosition, bottom: 0, width, zIndex: 2 },
    headerBackDrop: { position: fixPosition, top: 0, width, zIndex: 2 },
    button: { width: 48, height: 48, ...flexBox({ alignMain: 'center' }) },
    menuContainer: { width },
    menuRow: { ...absolutePosition({ start: 0, top: 0 }), width, height: scale(56), ...flexBox({}) },
    userProfile: { ...absolutePosition({ start: width / 2 - scale(28), top: scale(24) }), zIndex: 3 },
    mainContainer: { flex: 1 },
    mainBody: { flex: 1 },
    mainBodyContent: { flexDirection: 'column' },
    fill: { flex: 1 },
    packagePart: { ...flexBox({ alignMain: 'center' }), height: scale(293), flexBasis: scale(293) },
    balancePart: flexBox({ alignMain: 'center' }),
    navRow1: { ...navRow, ...absolutePosition({ start: 0, top: scale(14) }) },
    navRow2: { ...navRow, ...absolutePosition({ end: 0, top: scale(14) }) },
    footerContainer: {
      ...flexBox({ alignMain: 'space-evenly' }),
      position: 'absolute',
      ...footerSide,
      top: 14,
      width: width - scale(90),
      paddingHorizontal: scale(16),
    },
    fttxFooterContainer: {
      ...flexBox({ alignMain: 'space-between' }),
      width: width - 32,
      marginHorizontal: 16,
      borderRadius: scale(16),
      height: haveNotch ? 104 : 72,
      paddingHorizontal: 16,
      backgroundColor: colors.Neutral.BG.Light,
      boxShadow: softShadow,
    },
    menuButton: flexBox({ alignMain: 'center' }),
    userInfo: flexBox({ direction: 'column', alignMain: 'center' }),
    userInfoTexts: flexBox({ direction: 'column' }),
    packageIconsRow: flexBox({ alignMain: 'space-between' }),
    packageDetailView: flexBox({ direction: 'column', alignMain: 'center' }),
    packageDetailViewContainer: flexBox({ alignMain: 'center' }),
    noDataExist: flexBox({ direction: 'column', alignMain: 'center' }),
    packGauge: flexBox({ alignMain: 'center' }),
    navBarItem: flexBox({ direction: 'column', alignMain: 'center' }),
  });
}

/**
 * Derived from the function, so a style added or removed there changes this type with it.
 */
export type SelfCareStyles = ReturnType<typeof selfCareStyles>;
