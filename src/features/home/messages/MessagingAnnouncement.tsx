import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { softShadowUp } from '../../../ui/theme/shadows';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useMessages } from './messagesContext';
import { Sections } from '../sections/Sections';

// The announcement of an in-app message: a bottom sheet over a dimmed backdrop, above every page. Its widgets
// close it and mark their target seen themselves; the backdrop closes it unless the layout forbids that.

const WAIT_MS = 300;
const MOVE_MS = 500;
const HIDDEN_OFFSET = -400;

export function MessagingAnnouncement() {
  const { showAnnouncement, setShowAnnouncement, announcementContent } = useMessages();
  const { user, nickNameNeeded } = useAuth();
  const { rtl } = useLocale();
  const { colors, frameWidth, frameHeight, fixPosition } = useTheme();
  // The nickname prompt of a sign-in comes first: the announcement waits for it rather than lie over it.
  const visible = Boolean(user && nickNameNeeded !== true && announcementContent && showAnnouncement);
  const [bottom] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let move: Animated.CompositeAnimation | undefined;
    const wait = setTimeout(() => {
      move = Animated.timing(bottom, {
        toValue: visible ? 0 : HIDDEN_OFFSET,
        duration: MOVE_MS,
        useNativeDriver: false,
      });
      move.start();
    }, WAIT_MS);
    return () => {
      clearTimeout(wait);
      move?.stop();
    };
  }, [visible, bottom]);

  if (!visible || !announcementContent) return null;
  const closeByBackdrop = () => {
    if (!announcementContent.disableBackDropClose) setShowAnnouncement?.(false);
  };
  return (
    <Pressable
      testID="messaging-announcement-backdrop"
      accessibilityRole="none"
      onPress={closeByBackdrop}
      style={[
        styles.backdrop,
        {
          position: fixPosition,
          width: frameWidth,
          height: frameHeight,
          backgroundColor: withOpacity(colors.Neutral.BG.Backdrop, 0.6),
        },
      ]}
    >
      <Animated.View
        testID="messaging-announcement"
        style={[
          styles.sheet,
          {
            bottom,
            width: frameWidth,
            backgroundColor: colors.Neutral.BG.Light,
            direction: rtl ? 'rtl' : 'ltr',
          },
        ]}
      >
        <Sections sections={announcementContent.sections} />
      </Animated.View>
    </Pressable>
  );
}

/** A colour of the palette ("#rrggbb") at the given opacity. */
function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${alpha}`;
}

const styles = StyleSheet.create({
  backdrop: { top: 0, left: 0, zIndex: 900, cursor: 'auto' },
  sheet: {
    position: 'absolute',
    zIndex: 901,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: softShadowUp,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
