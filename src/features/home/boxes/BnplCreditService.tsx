/*
 * Builds the home box that puts the credit card above a link into the wallet. The theme's colours,
 * scale and frame width go through homeCardStyles, which returns a plain style object for BnplCard
 * to lay itself out with, while the box's own frame stays in the static sheet below. BnplCard
 * receives no press handler from here; the way out of this box is BoxLink, whose press runs
 * openCredit. The contentType given by the caller prefixes the ids sent with the link's tracking
 * and with the navigation.
 */
import { StyleSheet, View } from 'react-native';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { BnplCard, type BnplCardStyles } from '../../bnpl/BnplCardOnDemand';
import { BoxLink } from './BoxLink';

export interface BnplCreditServiceProps {
  contentType?: string;
}

/** The credit card's layout on the home. */
export function homeCardStyles(
  colors: ReturnType<typeof useTheme>['colors'],
  scale: (size: number) => number,
  frameWidth: number,
  isNative: boolean,
): BnplCardStyles {
  // Shared by both loading placeholders, so they keep the same corners and fill. BG.Main is used
  // because loadingContainer is painted BG.Light, and a bar in that colour would not stand out.
  // The title bar follows the frame: a frameWidth of 400 gives 400 * 0.186 = 74.4.
  const bar = { borderRadius: 4, backgroundColor: colors.Neutral.BG.Main };
  return {
    bnplCardContainer: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'flex-start',
      flex: 1,
      backgroundColor: colors.Neutral.BG.Light,
      overflow: 'hidden',
    },
    bnplCardInnerContainer: {
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'stretch',
      flex: 1,
      height: scale(isNative ? 230 : 232),
    },
    cardBody: { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center', flex: 1, width: '100%' },
    cardFooter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', width: '100%' },
    svgContainer: { position: 'absolute', bottom: -1, zIndex: 0, overflow: 'hidden' },
    loadingContainer: {
      flexDirection: 'column',
      justifyContent: 'center',
      flex: 1,
      width: '100%',
      borderRadius: 24,
      backgroundColor: colors.Neutral.BG.Light,
    },
    loadingInnerContainer: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    loadingTitle: { ...bar, width: frameWidth * 0.186, height: 17 },
    loadingInfo: { ...bar, width: '100%', height: 27 },
  };
}

/** The credit card framed for the home, with the way into the credit part of the wallet. */
export function BnplCreditService({ contentType }: BnplCreditServiceProps) {
  const { colors, scale, frameWidth, isNative } = useTheme();
  const { navigate } = useRouterActions();
  // One id serves both the analytics event and the click report, so the two can be matched;
  // "super_app" gives "super_app_bnplGoToCreditService_button".
  const linkId = `${String(contentType)}_bnplGoToCreditService_button`;
  // The state travels with the navigation to the wallet path; its content_id is built from
  // contentType too, for example "super_app_wallet".
  const openCredit = () =>
    navigate(path('/wallet'), {
      state: {
        from: 'superApp',
        content_type: contentType,
        content_id: `${String(contentType)}_wallet`,
        scrollToEnd: true,
      },
    });
  return (
    <View style={styles.box} testID="bnplCreditService">
      <BnplCard
        source="home"
        hasBackgroundSvg={false}
        notShowAboutBtn
        useSimpleActionBody
        bnplCardWidth="100%"
        styles={homeCardStyles(colors, scale, frameWidth, isNative)}
      />
      <BoxLink
        title="bnplGoToCreditService"
        onPress={openCredit}
        gaEvent={{ content_type: contentType, content_id: linkId }}
        trackingByClick={{ target: 'click', media: 'click', source: linkId }}
        testID="bnplCreditService-link"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'space-between' },
});
