/*
 * Draws a page with a fixed-height header and, under it, the sections configured for the
 * "challenges" page. Lengths that follow the design are multiplied by one unit derived from the
 * frame's width, so the coloured band, the robot and the vertical gaps grow together while the
 * header keeps its height. The name in the header is chosen by challengesTitle from the session's
 * user and display name. The back button only calls the closePage it was given, so leaving the
 * page is the router's business.
 */
import { StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import type { PageProps } from '../../../router/navigation/types';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Sections } from '../../home/sections/Sections';
import { challengesTitle } from './challengesTitle';

/**
 * Shared by the header, its row and the back button, so the absolutely placed band and the row
 * drawn over it cover the same height.
 */
const HEADER_HEIGHT = 56;
// Absolute offsets stay physical on the web: the start side is the right one in Persian.
/** The design's width: lengths drawn on it scale with the frame. */
const DESIGN_WIDTH = 375;

/** "Games & Challenges": the subscriber's name under a robot, over the configured "challenges" layout. */
export function Challenges({ closePage }: Pick<PageProps, 'closePage'>) {
  const { colors, frameWidth, frameHeight } = useTheme();
  // The comparison turns a missing flag into false, so the page is laid out left to right unless
  // the locale says otherwise.
  const rtl = useLocale().rtl === true;
  const { user, displayName } = useAuth();
  // On a frame 375 wide the unit is 1. On one 750 wide it is 2: the first block of the band is
  // then 120 wide and the robot starts at 129, because the extra 9 is not scaled.
  const unit = frameWidth / DESIGN_WIDTH;
  // The block, the oval and the rest of the band must share this colour to read as one shape.
  const light = colors.Neutral.BG.Light;
  return (
    <View
      testID="challengesPage"
      style={[styles.page, { minHeight: frameHeight, backgroundColor: colors.Neutral.BG.Main }]}
    >
      <View style={styles.header}>
        <View style={styles.band}>
          <View style={{ width: unit * 60, backgroundColor: light }} />
          <Icon name="RectHeaderRightOval" color={light} />
          <View style={[styles.rest, { backgroundColor: light }]} />
        </View>
        <View style={styles.headerRow}>
          <TouchableDebounce testID="challengesBackButton" onPress={closePage} style={styles.back}>
            <Icon name="Arrow" backStyle side="back" width={24} height={24} />
          </TouchableDebounce>
          <Text h4 large testID="challengesPage-name">
            {challengesTitle(user, displayName ?? '')}
          </Text>
        </View>
      </View>
      <View style={[styles.robot, { [rtl ? 'right' : 'left']: unit * 60 + 9 }]} pointerEvents="none">
        <RemoteImage
          source={{ uri: `${environment.cdnBasePath}/assets/images/robat.png` }}
          width={93}
          height={52}
          resizeMode="contain"
          rotate={!rtl}
          testID="challengesPage-robot"
        />
      </View>
      <View style={[styles.body, { paddingVertical: unit * 30 }]}>
        <View style={styles.texts}>
          <Text h3 medium doTranslate testID="challengesPage-title">
            gamesAndChallenges
          </Text>
          <Text
            p1
            medium
            doTranslate
            height="auto"
            color={colors.Neutral.Text.Caption}
            testID="challengesPage-subtitle"
          >
            challengeSubTitle
          </Text>
        </View>
        <View style={{ height: unit * 65 }} />
        <Sections pageKey="challenges" contentType="challenges" />
        <View style={styles.closingGap} />
      </View>
    </View>
  );
}

/**
 * The robot is placed absolutely against the page, starting inside the header, so it takes no room
 * in the flow and the body begins right below the header.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  header: { height: HEADER_HEIGHT },
  band: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, flexDirection: 'row' },
  rest: { flex: 1 },
  headerRow: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8 },
  back: { width: 48, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  robot: { position: 'absolute', top: 29 },
  body: { alignItems: 'stretch' },
  texts: { paddingHorizontal: 20, gap: 8 },
  closingGap: { height: 40 },
});
