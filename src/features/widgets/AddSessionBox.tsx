/*
 * Draws the card that invites a visitor to add a number, or a pulsing skeleton in its place while
 * the authentication state is anything but "not valid". AddSessionBox takes that decision from
 * useAuth and hands the skeleton sizes it has already scaled. The card has two ways on: the
 * button, which carries its analytics ids along to the add page, and the terms line, whose links
 * get the same navigate function.
 */
import { View, type ViewStyle } from 'react-native';
import { asNotValid, useAuth } from '../../net/auth/AuthProvider';
import { useRouterActions } from '../../router/routerContext';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { termsLine } from './termsLine';
import { TextWithLinks } from './TextWithLinks';

export interface AddSessionBoxLoadingProps {
  /**
   * Height and side margin are used as given, without scaling, so a caller that wants them to
   * follow the screen scales them first, as AddSessionBox does.
   */
  containerHeight?: number;
  marginH?: number;
}

/**
 * Heights and radii before scaling, from top to bottom. At scale 1 the bars take 36 + 100 + 58 +
 * 19 = 213 of the default 291; the frame's padding takes 30 more, which leaves 48 for the three
 * gaps between them.
 */
const BARS = [
  { height: 36, radius: 12 },
  { height: 100, radius: 16 },
  { height: 58, radius: 16 },
  { height: 19, radius: 6 },
] as const;

/** The grey skeleton that stands for the box, and for a vertical tab, while nothing can be shown yet. */
export function AddSessionBoxLoading({ containerHeight = 291, marginH = 0 }: AddSessionBoxLoadingProps) {
  const { colors, scale, flexBox } = useTheme();
  const frame: ViewStyle = {
    ...flexBox({ alignCross: 'stretch' }),
    flex: 1,
    borderRadius: scale(16),
    marginHorizontal: marginH,
    height: containerHeight,
    backgroundColor: colors.Neutral.BG.Light,
    paddingHorizontal: scale(14),
    paddingTop: scale(16),
    paddingBottom: scale(14),
  };
  return (
    <View style={frame} testID="addSessionBoxLoading">
      <PulsePlaceholder
        style={{ flex: 1, ...flexBox({ direction: 'column', alignMain: 'center', alignCross: 'stretch' }) }}
      >
        {BARS.map((bar, i) => (
          <View key={i}>
            {i > 0 && <Gap size="large" direction="vertical" />}
            <View
              style={{
                height: scale(bar.height),
                borderRadius: scale(bar.radius),
                backgroundColor: colors.Neutral.BG.Main,
              }}
            />
          </View>
        ))}
      </PulsePlaceholder>
    </View>
  );
}

export interface AddSessionBoxProps {
  /** The layout's content type, for the analytics ids. */
  contentType: string;
}

/** The way in for a visitor who has not signed in: a dashed card that invites to add a number. */
export function AddSessionBox({ contentType }: AddSessionBoxProps) {
  const { authState } = useAuth();
  const { navigate } = useRouterActions();
  const { colors, scale, flexBox } = useTheme();
  // The return stands after the hooks because React needs them called in the same order on each
  // drawing, whichever branch is taken.
  if (authState !== asNotValid) return <AddSessionBoxLoading containerHeight={scale(291)} marginH={scale(16)} />;
  // One pair serves both the button's analytics event and the state of the page it opens, so the
  // two agree: "home" gives "home_add_session".
  const ids = { content_type: contentType, content_id: `${contentType}_add_session` };
  const card: ViewStyle = {
    ...flexBox({ direction: 'column', alignMain: 'center', alignCross: 'center' }),
    flex: 1,
    marginHorizontal: scale(16),
    borderStyle: 'dashed',
    borderWidth: 1,
    borderColor: colors.Undef[2],
    borderRadius: scale(16),
    height: scale(150),
  };
  return (
    <View style={card} testID="addSessionBox">
      <Text doTranslate p1 medium color={colors.Neutral.Text.Title}>
        addSessionCard
      </Text>
      <Gap size="large" direction="vertical" />
      <Button
        title="AddSessionCardAction"
        textProps={{ doTranslate: true, h3: true, small: true }}
        testID="supperApp_addSession"
        style={{ width: 254, height: scale(40) }}
        gaEvent={ids}
        onPress={() => navigate('/sessions/add', { state: ids })}
      />
      <Gap size="xLarge" direction="vertical" scaled />
      <TextWithLinks contentTypeGA="terms_and_conditions" contents={termsLine(navigate, { p2: true, large: true })} />
    </View>
  );
}
