/*
 * Builds a folding container out of three cooperating components. The container holds the open
 * state and clones `isActive` and `toggle` into its header and body; a press on the header flips
 * the state, and the body animates its height limit in answer. Only direct children receive these
 * props, so a part wrapped in another element stays inert.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableDebounce } from '../../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../../ui/theme/ThemeProvider';

export const PANEL_MS = 250;

interface FoldProps {
  isActive?: boolean;
  toggle?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The header of a folding container: a press opens or closes it. */
export function Toggle({ toggle, children, testID }: FoldProps) {
  const { colors } = useTheme();
  return (
    <TouchableDebounce
      testID={testID}
      checkViewEvent={false}
      activeOpacity={1}
      waitingTime={0}
      onPress={toggle}
      style={[styles.toggle, { backgroundColor: colors.Neutral.BG.Light }]}
    >
      {children}
    </TouchableDebounce>
  );
}

/** The body: a hidden copy measures the content, and the shown copy's height follows it while open. */
export function Panel({ isActive = false, children, testID }: FoldProps) {
  const { colors } = useTheme();
  // The content's height at its last layout, padding included; it is 0 until the first layout.
  const [natural, setNatural] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  // Runs on a toggle and on a new measurement: if open content grows from 120 to 180, the limit
  // moves on to 180. The cleanup stops the old move where it stands, so a quick second press
  // reverses from there.
  useEffect(() => {
    // A layout value: it cannot move on the native thread.
    const move = Animated.timing(height, {
      toValue: isActive ? natural : 0,
      duration: PANEL_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [isActive, natural, height]);
  const background = { backgroundColor: colors.Neutral.BG.Light };
  // `children` is mounted twice, so components inside it keep separate state and run their effects
  // in both copies.
  return (
    <View>
      <View
        aria-hidden
        pointerEvents="none"
        style={[styles.measure, background]}
        onLayout={(e) => setNatural(e.nativeEvent.layout.height)}
      >
        {children}
      </View>
      <Animated.View testID={testID} dataSet={{ open: isActive }} style={[styles.clip, { maxHeight: height }]}>
        <View style={[styles.content, background]}>{children}</View>
      </Animated.View>
    </View>
  );
}

const isFoldPart = (child: ReactNode): child is ReactElement<FoldProps> =>
  isValidElement(child) && (child.type === Toggle || child.type === Panel);

/** A folding container: its `Toggle` opens and closes its `Panel`; `onToggle` hears every state, the first too. */
export function Accordion({
  children,
  onToggle,
  style,
}: {
  children?: ReactNode;
  onToggle?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const [isActive, setIsActive] = useState(false);
  // Holding the callback in a ref lets the parent pass a new function on every render without
  // being told the state again. The effect that refreshes it has to stay above the one that calls
  // it, as effects run in order.
  const listener = useRef(onToggle);
  useEffect(() => {
    listener.current = onToggle;
  });
  useEffect(() => listener.current?.(isActive), [isActive]);
  const toggle = () => setIsActive((open) => !open);
  return (
    <View style={[styles.box, style]}>
      {Children.map(children, (child) => (isFoldPart(child) ? cloneElement(child, { isActive, toggle }) : child))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'column', alignItems: 'stretch', borderRadius: 8, overflow: 'hidden' },
  toggle: { padding: 12 },
  measure: { position: 'absolute', opacity: 0, zIndex: -1, left: 0, right: 0, padding: 12 },
  clip: { overflow: 'hidden' },
  content: { padding: 12 },
});
