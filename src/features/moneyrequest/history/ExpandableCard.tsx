/*
 * Draws a card whose head is always visible and whose body is added below it while the card is
 * open. The open flag is the card's own state, so the parent can neither read nor set it, and
 * several cards can be open side by side. One touchable wraps everything, and its press flips the
 * flag, which in turn drives the body, the arrow's direction and the accessibility state.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { HR } from '../../../ui/elements/HR';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface ExpandableCardProps {
  title?: string;
  subtitleComponent?: ReactNode;
  badgeComponent?: ReactNode;
  iconComponent?: ReactNode;
  /**
   * Without it a press sends no analytics event, even if contentId is given; with it, a missing
   * contentId is sent as an empty string.
   */
  contentType?: string;
  contentId?: string;
  bgColor?: string;
  children?: ReactNode;
  testID?: string;
}

/** A card that folds open on a press to show its body under a divider; it starts folded. */
export function ExpandableCard({
  title = '',
  subtitleComponent,
  badgeComponent,
  iconComponent,
  contentType,
  contentId,
  bgColor,
  children,
  testID = 'expandableCard',
}: ExpandableCardProps) {
  const { colors, scale } = useTheme();
  // Lost on unmount, so a card that is removed and mounted again starts folded.
  const [open, setOpen] = useState(false);
  // The body lies inside the touchable too, so a press on it also folds the card unless a child
  // takes the press. While folded, the children are not mounted, and any state of theirs starts
  // anew on the next opening.
  return (
    <TouchableDebounce
      waitingTime={0}
      onPress={() => setOpen((was) => !was)}
      gaEvent={contentType ? { content_type: contentType, content_id: contentId ?? '' } : undefined}
      testID={testID}
      props={{ accessibilityState: { expanded: open } }}
    >
      <View style={[styles.card, { backgroundColor: bgColor ?? colors.Neutral.BG.Light, borderRadius: scale(16) }]}>
        <View style={styles.head}>
          {iconComponent}
          {iconComponent ? <Gap size="medium" /> : null}
          <View style={styles.titles}>
            {title !== '' && (
              <Text p1 medium hasDigit height="auto">
                {title}
              </Text>
            )}
            {subtitleComponent}
          </View>
          {badgeComponent}
          <Gap size="small" />
          <Icon name="Arrow" side={open ? 'bottom' : 'forward'} width={scale(20)} height={scale(20)} />
        </View>
        {open && (
          <View testID={`${testID}-body`}>
            <Gap size="medium" direction="vertical" />
            <HR />
            <View style={styles.body}>{children}</View>
          </View>
        )}
      </View>
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, gap: 4 },
  body: { gap: 12, paddingTop: 12 },
});
