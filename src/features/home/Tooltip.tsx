import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { viewScroll } from '../../platform/viewScroll';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

// The home screen's own tooltip: a bubble of text beside an element, for the tour phases that point at
// something the home screen draws.

export interface TooltipProps {
  children?: ReactNode;
  /** Translation key of the text. */
  content: string;
  isActive?: boolean;
  /** While active, scroll the body so that the element sits mid-screen, `autoScrollDelay` ms after showing. */
  autoScroll?: boolean;
  autoScrollDelay?: number;
  /** 0: stays; else hides that many ms after showing while active, then calls `onHide`. */
  autoHideDelay?: number;
  onHide?: () => void;
  position?: 'bottom' | 'top';
  spacingY?: number;
  testID?: string;
}

const BUBBLE_WIDTH = 180;
const POINTER_OVERLAP = 6;

export function Tooltip({
  children,
  content,
  isActive = false,
  autoScroll = false,
  autoScrollDelay = 0,
  autoHideDelay = 0,
  onHide,
  position = 'bottom',
  spacingY = 0,
  testID = 'tooltip',
}: TooltipProps) {
  const { colors } = useTheme();
  const [hidden, setHidden] = useState(false);
  // Each time it turns active it shows afresh.
  const [wasActive, setWasActive] = useState(isActive);
  if (wasActive !== isActive) {
    setWasActive(isActive);
    if (isActive) setHidden(false);
  }
  const target = useRef<View>(null);
  const onHideNow = useRef(onHide);
  useEffect(() => {
    onHideNow.current = onHide;
  });

  useEffect(() => {
    if (!isActive || autoHideDelay === 0) return;
    const timer = setTimeout(() => {
      setHidden(true);
      onHideNow.current?.();
    }, autoHideDelay);
    return () => clearTimeout(timer);
  }, [isActive, autoHideDelay]);

  useEffect(() => {
    if (!isActive || !autoScroll) return;
    const timer = setTimeout(() => viewScroll.centreInView(target.current), autoScrollDelay);
    return () => clearTimeout(timer);
  }, [isActive, autoScroll, autoScrollDelay]);

  const shown = isActive && !hidden;
  const below = position !== 'top';
  const pointer = (
    <View style={below ? undefined : styles.pointerDown}>
      <Icon name="Triangle" color={colors.Neutral.BG.Shadow} />
    </View>
  );
  return (
    <View ref={target} style={shown ? styles.raised : undefined}>
      {children}
      {shown && (
        <View
          testID={testID}
          pointerEvents="none"
          style={[
            styles.bubble,
            below ? { top: '100%', marginTop: spacingY } : { bottom: '100%', marginBottom: spacingY },
          ]}
        >
          {below && pointer}
          <View
            style={[
              styles.box,
              { backgroundColor: colors.Neutral.BG.Shadow },
              below ? styles.afterPointer : styles.beforePointer,
            ]}
          >
            <Text h4 medium doTranslate textAlign="center" color={colors.Neutral.Text.Title4}>
              {content}
            </Text>
          </View>
          {!below && pointer}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 101 },
  bubble: {
    position: 'absolute',
    width: BUBBLE_WIDTH,
    left: '50%',
    marginLeft: -BUBBLE_WIDTH / 2,
    alignItems: 'center',
    zIndex: 101,
  },
  box: { alignSelf: 'stretch', paddingVertical: 12, paddingHorizontal: 8, borderRadius: 14 },
  afterPointer: { marginTop: -POINTER_OVERLAP },
  beforePointer: { marginBottom: -POINTER_OVERLAP },
  pointerDown: { transform: [{ rotate: '180deg' }] },
});
