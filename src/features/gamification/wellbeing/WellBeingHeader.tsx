/*
 * Draws one row of three flex children, a side column with the buttons, the titles and a second
 * side column, over a drawing taken out of the flow. The caller's flags decide which buttons and
 * pictures appear. Back goes through the router, while home hands control to the caller's
 * closePage. The language direction picks the edge and mirroring of the drawing and the rotation
 * of the robot.
 */
import { StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface WellBeingHeaderProps {
  /** The radar drawing's colour pair; the theme's own without it. */
  pulseColor?: readonly [string, string];
  /**
   * Called by the home button alone; without it a home press closes nothing.
   */
  closePage?: () => void;
  /**
   * Read by the home button's event only, where it is also the prefix of the id:
   * 'digitalWellBeing' gives 'digitalWellBeing_page_home_btn'.
   */
  contentType?: string;
  /**
   * Independent of homeBtn: with both set, the two 24-wide icons take 48 of the side column's 60.
   */
  backBtn?: boolean;
  homeBtn?: boolean;
  /** Translation keys. */
  title1: string;
  /**
   * Without it the gap before it is left out too, so the first title stands alone.
   */
  title2?: string;
  robotImage?: boolean;
}

const ROW_HEIGHT = 56;

/** The well-being pages' title row over the radar drawing: a way back or home, the two-part title, the robot. */
export function WellBeingHeader({
  pulseColor,
  closePage,
  contentType = '',
  backBtn = false,
  homeBtn = false,
  title1,
  title2,
  robotImage = false,
}: WellBeingHeaderProps) {
  const { colors, frameWidth } = useTheme();
  // Comparing with true makes an undefined direction count as left-to-right.
  const rtl = useLocale().rtl === true;
  const { navigate } = useRouterActions();
  const ink = colors.Neutral.BG.Shadow;
  // The drawing takes no pointer events, so presses over it reach what lies beneath. Its colour is
  // spread in only when given, which leaves the icon without a colour prop otherwise.
  return (
    <View
      testID="wellBeingHeader"
      style={[styles.row, { width: frameWidth, backgroundColor: colors.Neutral.BG.Light }]}
    >
      <View
        pointerEvents="none"
        style={[styles.radar, rtl ? styles.atLeft : [styles.atRight, styles.mirrored]]}
        testID="wellBeingHeader-radar"
      >
        <Icon name="Radar2" {...(pulseColor ? { color: pulseColor } : null)} />
      </View>
      <View style={styles.side}>
        {backBtn ? (
          <TouchableDebounce testID="wellBeingHeader-back" waitingTime={0} onPress={() => navigate(-1)}>
            <Icon name="Arrow" backStyle side="back" width={24} height={24} />
          </TouchableDebounce>
        ) : null}
        {homeBtn ? (
          <TouchableDebounce
            testID="wellBeingHeader-home"
            waitingTime={0}
            onPress={() => closePage?.()}
            gaEvent={{ content_type: contentType, content_id: `${contentType}_page_home_btn` }}
          >
            <Icon name="Home" width={24} height={24} />
          </TouchableDebounce>
        ) : null}
      </View>
      <View style={styles.titles} testID="wellBeingHeader-title">
        <Text p1 medium doTranslate color={ink}>
          {title1}
        </Text>
        {title2 ? (
          <>
            <Gap size="small" />
            <Text h3 small doTranslate color={ink}>
              {title2}
            </Text>
          </>
        ) : null}
      </View>
      <View style={[styles.side, styles.end]}>
        {robotImage ? (
          <RemoteImage
            source={{ uri: `${environment.cdnBasePath}/assets/images/gamificationCharLeft.png` }}
            width={60}
            height={35}
            rotate={rtl}
            testID="wellBeingHeader-robot"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both side columns keep their 60 even when empty, which holds the titles in the middle: a 390
 * frame leaves 390 - 32 - 120 = 238 for them. The row's zIndex keeps later siblings from painting
 * over any part of the drawing that reaches below it.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    zIndex: 1,
  },
  // Absolute offsets stay physical on the web: the end side is the left one in Persian.
  radar: { position: 'absolute', top: -50 },
  atLeft: { left: 0 },
  atRight: { right: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  side: { width: 60, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  titles: { flexDirection: 'row', alignItems: 'center' },
});
