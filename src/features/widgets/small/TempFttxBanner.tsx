/*
 * Draws a banner of about half the frame's width and handles its press. The picture's path is
 * looked up by language and then by theme, and joined to the content host's base path. A press
 * first runs the caller's onPress and then sends the service click, whose result, good or bad,
 * only reaches the log. The opening therefore does not depend on the report.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { environment } from '../../../config/environment';
import { isRecord } from '../../../config/cdnBundle';
import { serviceClickService } from '../../../core/analytics/serviceClickService';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { consoleLog } from '../../../core/log/consoleLog';
import { useLocale } from '../../../locale/LocaleProvider';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface FttxBannerSection {
  type?: string;
  /** Per language, then per theme: a path on the content host. */
  image?: unknown;
  /** Height over width. */
  ratio?: number;
  style?: StyleProp<ViewStyle>;
}

interface TempFttxBannerProps {
  section: FttxBannerSection;
  onPress?: () => void;
  gaEvent?: GaEvent;
  checkViewEvent?: boolean;
  scrollY?: number;
}

/** The picture's path of the language and theme, or none. */
function bannerPath(image: unknown, language: string, theme: string): string | undefined {
  // Each level is checked before it is read, because the image is unknown data: a plain string or
  // a missing language ends in undefined, not in an exception.
  const ofLanguage = isRecord(image) ? image[language] : undefined;
  const path = isRecord(ofLanguage) ? ofLanguage[theme] : undefined;
  // An empty path counts as none; otherwise the address would be the bare content host.
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/** The fibre banner: it opens the fibre application, then reports the service click, which the user never sees. */
export function TempFttxBanner({ section, onPress, gaEvent, checkViewEvent, scrollY }: TempFttxBannerProps) {
  const { frameWidth, theme } = useTheme();
  const { language } = useLocale();
  // A frame of 400 gives 400 / 2 - 28 = 172. With a ratio of 0.5 the height is 86; without a
  // numeric ratio the banner is square, 172 by 172.
  const width = frameWidth / 2 - 28;
  const path = bannerPath(section.image, language ?? 'fa', theme);
  const press = () => {
    onPress?.();
    // The rejection handler belongs here: nobody awaits this promise, so a failure would otherwise
    // surface as an unhandled rejection.
    serviceClickService.service('fttx', 'superAppPage').then(
      () => consoleLog('-----service api successful-----'),
      (failure: unknown) => consoleLog('service api error:', failure),
    );
  };
  // Leading slashes are stripped before joining, so '/img/a.png' and 'img/a.png' give the same
  // address. An undefined path stays undefined and no address is built.
  return (
    <View style={[section.style, styles.column]} testID={section.type}>
      <TouchableDebounce onPress={press} gaEvent={gaEvent} checkViewEvent={checkViewEvent} scrollY={scrollY}>
        <RemoteImage
          source={{ uri: path && `${environment.cdnBasePath}/${path.replace(/^\/+/, '')}` }}
          width={width}
          height={width * (typeof section.ratio === 'number' ? section.ratio : 1)}
          testID="tempFttxBanner-image"
        />
      </TouchableDebounce>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
