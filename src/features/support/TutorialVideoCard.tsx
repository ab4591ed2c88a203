/*
 * Draws one tutorial video as a card and starts it when the thumbnail is pressed. The platform's
 * `videoPlayback` decides the way: either the card flips `playing` and swaps the thumbnail for the
 * inline player, or `OpenLink` takes the address to the in-app browser route. Both the thumbnail
 * and the player use one computed size, so the swap does not move the texts below.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { videoPlayback } from '../../platform/video';
import { useRouterActions } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { RectCard } from '../../ui/elements/RectCard';
import { RemoteImage } from '../../ui/elements/RemoteImage';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { OpenLink } from '../../ui/openLink';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { TutorialVideoEntry } from './tutorialLookup';

/** The thumbnail's height to its width. */
const PICTURE_RATIO = 0.5610561056;

/**
 * The two content fields name the place the card is shown in; they build the analytics ids of the
 * press and of the opened link.
 */
export interface TutorialVideoCardProps {
  data: TutorialVideoEntry;
  contentType?: string;
  contentId?: string;
}

/** A tutorial video: its thumbnail, which plays it, its title, description and running time. */
export function TutorialVideoCard({ data, contentType, contentId }: TutorialVideoCardProps) {
  const { frameWidth, colors } = useTheme();
  const { language, getLocalizedString, translate, localizeNumber } = useLocale();
  const { navigate, checkVpnPermission } = useRouterActions();
  // Nothing here sets this back to false, so a started player stays until the card unmounts.
  const [playing, setPlaying] = useState(false);
  // The height follows from the width: a frame of 375 gives 375 - 72 = 303 wide and about 170
  // high.
  const width = frameWidth - 72;
  const height = width * PICTURE_RATIO;
  const gaEvent = { content_type: contentType, content_id: `${contentType}_${contentId}` };
  // JSX treats a lower-case tag as a built-in element, so the component is held under a
  // capitalised name.
  const { InlineVideo } = videoPlayback;

  const viewVideo = () => {
    if (videoPlayback.playsInPlace) {
      setPlaying(true);
      return;
    }
    // The opener's callback receives the ids beside the state; they are merged into the one
    // `state` object that the router carries.
    void OpenLink(
      { link: data.video, name: 'showFilm' },
      (path, { state, content_type, content_id }) => navigate(path, { state: { ...state, content_type, content_id } }),
      '/inapp/',
      undefined,
      gaEvent.content_type,
      gaEvent.content_id,
      checkVpnPermission,
      language ?? 'fa',
    );
  };

  // A missing text or a value that is not a string becomes an empty string, so the card still
  // renders.
  const shown = (text: unknown) => {
    const value = getLocalizedString(text);
    return typeof value === 'string' ? value : '';
  };

  // The player needs both a press and a string address; without the string the thumbnail stays.
  return (
    <RectCard radius={24} testID="tutorialVideoCard">
      {playing && typeof data.video === 'string' ? (
        <InlineVideo
          source={data.video}
          poster={data.thumbnail ?? ''}
          width={width}
          height={height}
          radius={16}
          testID="tutorialVideo"
        />
      ) : (
        <TouchableDebounce onPress={viewVideo} gaEvent={gaEvent} testID="tutorialThumbnail">
          <View style={[styles.picture, { width, height }]}>
            <RemoteImage source={{ uri: data.thumbnail }} width={width} height={height} isScaled={false} />
          </View>
        </TouchableDebounce>
      )}
      <Gap size="large" direction="vertical" />
      <Text h3 small>
        {shown(data.title)}
      </Text>
      <Gap size="medium" direction="vertical" />
      <Text p1 medium>
        {shown(data.description)}
      </Text>
      <Gap size="medium" direction="vertical" />
      <Text h4 color={colors.Primary.Dark} testID="tutorialDuration">
        {translate('periodOfTime', [String(localizeNumber(data.duration ?? ''))])}
      </Text>
    </RectCard>
  );
}

/**
 * `overflow` clips the image to the rounded corners; the radius of 16 equals the inline player's.
 */
const styles = StyleSheet.create({ picture: { borderRadius: 16, overflow: 'hidden' } });
