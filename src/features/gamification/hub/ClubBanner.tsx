/*
 * Draws one picture link whose size follows from the theme's frame width and whose file follows
 * from the reading direction, and sends a press through the router to the club's index page.
 */
import { StyleSheet } from 'react-native';
import { environment } from '../../../config/environment';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterActions } from '../../../router/routerContext';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

const RATIO = 800 / 417;
const SIDE = 16;

/** The loyalty club's banner over the hub, in the reading language's own picture; it leads to the club. */
export function ClubBanner() {
  const { rtl } = useLocale();
  const { frameWidth } = useTheme();
  const { navigate } = useRouterActions();
  // The side inset comes off twice, left and right, to match the row's horizontal padding: at a
  // frame width of 375 the picture is 343 wide and, by the ratio, about 179 high.
  const width = frameWidth - 2 * SIDE;
  const picture = `${environment.cdnBasePath}/assets/images/club/${rtl ? 'club-main-banner' : 'club-main-banner-en'}.png`;
  return (
    <TouchableDebounce
      testID="gamification-club-banner"
      checkViewEvent={false}
      onPress={() => navigate('/club/index')}
      style={styles.row}
    >
      <RemoteImage source={{ uri: picture }} width={width} height={width / RATIO} isScaled={false} />
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: SIDE, paddingBottom: SIDE } });
