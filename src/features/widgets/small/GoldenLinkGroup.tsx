/*
 * Draws a fixed-height banner whose whole surface is pressable and navigates to the given route.
 * The same pair of analytics ids serves twice: as the press event and as the state handed to the
 * opened page. The drawing is optional, while the two texts are always placed, both translated by
 * Text.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { findDrawing } from '../../../icons/registry';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface GoldenLinkGroupProps {
  /** A registry drawing's name. */
  icon?: string;
  text?: string;
  linkText?: string;
  /** The route path of the page it opens. */
  link?: string;
  contentType?: string;
}

/** One wide row with a drawing, a text and a golden link text, opening a page of the app. */
export function GoldenLinkGroup({ icon, text, linkText, link, contentType }: GoldenLinkGroupProps) {
  const { colors, scale, frameWidth } = useTheme();
  const { navigate } = useRouterActions();
  // With a content type of "home" the id reads "home_open_golden_link_button". The press event is
  // left out when there is no content type, but the navigation takes place regardless.
  const ids = { content_type: contentType, content_id: `${String(contentType)}_open_golden_link_button` };
  return (
    <View>
      <TouchableDebounce
        onPress={() => navigate(link, { state: ids })}
        gaEvent={contentType ? { content_type: contentType, content_id: ids.content_id } : undefined}
        testID="goldenLinkGroup"
      >
        <View
          style={[
            styles.card,
            { width: frameWidth - 40, borderRadius: scale(16), backgroundColor: colors.Neutral.BG.Light },
          ]}
        >
          <Gap size="edge" />
          {icon !== undefined && findDrawing(icon) && (
            <Icon
              name={icon}
              width={32}
              height={32}
              color={[colors.Primary.Gradient.start, colors.Primary.Gradient.end]}
            />
          )}
          <Gap size="medium" />
          <Text p2 large doTranslate height="auto" color={colors.Neutral.Text.Title}>
            {text}
          </Text>
          <Gap size="small" />
          <Text p2 large doTranslate color={colors.Primary.Dark}>
            {linkText}
          </Text>
          <Gap size="edge" />
        </View>
      </TouchableDebounce>
    </View>
  );
}

/**
 * The card is centred and 40 narrower than the frame, which leaves 20 on each side: a frame of 375
 * gives a card of 335. An icon name the registry does not know draws nothing, and the gaps around
 * its place remain.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
