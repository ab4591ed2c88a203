/*
 * Draws the top of the arranged page from values its parent owns: the scroll flags and the mode
 * come in as props, and no state is kept here. `scrolled` shapes the band and removes the circle,
 * while `compact` and `mode` together pick what stands at the start of the band. The button at its
 * end asks `changeActiveScreen` for the default page. The analytics ids are exported because the
 * grid's own controls report under the same ones.
 */
import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useAuth } from '../../../net/auth/AuthProvider';
import { Screen_DefaultSelfCare } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { UserSwitcher } from '../../home/header/UserSwitcher';
import { HeaderShape } from '../HeaderShape';
import type { SelfCareStyles } from '../selfCareStyles';
import { SimStatusCircle } from '../SimStatusCircle';
import type { LayoutMode } from './useCustomizedLayout';

export const CONTENT_TYPE = 'customized_page';
/**
 * Used by the switcher here and by the name block in the grid, so a switch counts as one event
 * whichever of them is on show.
 */
export const SWITCH_USER_EVENT = { content_type: CONTENT_TYPE, content_id: 'customized_page_switch_user' };
export const EDIT_EVENT = { content_type: CONTENT_TYPE, content_id: 'customized_page_edit' };

export interface CustomizedBandProps {
  styles: SelfCareStyles;
  width: number;
  mode: LayoutMode;
  /** Scrolled past 15: the circle goes and the band squares off; past 70: the title gives way. */
  scrolled: boolean;
  /**
   * Derived from the same offset as `scrolled` but with the higher limit, so a compact band is
   * also a scrolled one: at 20 only `scrolled` is set, at 80 both are.
   */
  compact: boolean;
  changeActiveScreen: (name?: string) => void;
}

/** The band over the arranged page, with the way back to the default page, and the floating circle under it. */
export function CustomizedBand({ styles, width, mode, scrolled, compact, changeActiveScreen }: CustomizedBandProps) {
  const { colors, scale } = useTheme();
  const { user } = useAuth();
  // The order of the tests matters: the offset is asked before the mode, so edit mode at the top
  // of the page still shows the title and the hint comes only with `compact`.
  const bandStart = () => {
    if (!compact)
      return (
        <>
          <Text h4 medium doTranslate testID="customizedHeaderTitle">
            selfCareHeaderTitle
          </Text>
          <View style={styles.fill} />
        </>
      );
    if (mode === 'edit')
      return (
        <Text p1 medium doTranslate style={styles.fill} testID="customizedHeaderEditHint">
          customizeEditTitle
        </Text>
      );
    // Without a user the view stays and only the switcher is left out, so the row still has its
    // `fill` element before the button.
    return <View style={styles.fill}>{user && <UserSwitcher gaEvent={SWITCH_USER_EVENT} />}</View>;
  };
  // The circle is a sibling of the band, not a child, and is unmounted when scrolled instead of
  // being hidden.
  return (
    <>
      <View style={[styles.menuContainer, { height: scale(56) }]} testID="customizedHeader">
        <HeaderShape drawing="RectHeader" width={width} scrolled={scrolled} testID="customizedHeaderShape" />
        <View style={styles.menuRow}>
          <Gap size="edge" direction="horizontal" />
          {bandStart()}
          <TouchableDebounce
            style={styles.button}
            testID="customizedSwitchUp"
            gaEvent={{ content_type: CONTENT_TYPE, content_id: 'customized_page_self_care' }}
            onPress={() => changeActiveScreen(Screen_DefaultSelfCare)}
          >
            <Icon name="SwitchUp" width={24} height={24} color={colors.Neutral.Text.Title} />
          </TouchableDebounce>
        </View>
      </View>
      {!scrolled && (
        <View style={styles.userProfile}>
          {mode === 'edit' ? (
            <TouchableDebounce gaEvent={EDIT_EVENT} onPress={() => undefined} testID="customizedEditCircle">
              <Icon name="EditCircle" width={scale(56)} height={scale(56)} />
            </TouchableDebounce>
          ) : (
            <SimStatusCircle contentType={CONTENT_TYPE} testID="customizedSimStatus" drawingTestID="customized" />
          )}
        </View>
      )}
    </>
  );
}
