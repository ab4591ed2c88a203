import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import type { TranslationKey } from '../../../locale/keys';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

const BADGE = 48;

/** The friend-invitation offer: a gift badge across the top edge of a framed box with its two lines. */
export function GiftInviteCard({ name, desc }: { name: TranslationKey; desc: TranslationKey }) {
  const { colors } = useTheme();
  return (
    <View style={styles.frame}>
      <View style={[styles.box, { borderColor: colors.Neutral.BG.Shadow, backgroundColor: colors.Neutral.BG.Light }]}>
        <Text h3 small doTranslate textAlign="center" height="auto">
          {name}
        </Text>
        <Text p2 large doTranslate textAlign="center" height="auto" color={colors.Neutral.Text.Caption}>
          {desc}
        </Text>
      </View>
      <View style={styles.badge}>
        <View style={StyleSheet.absoluteFill}>
          <Icon
            name="Intersect"
            width={BADGE}
            height={BADGE}
            color={colors.Neutral.BG.Light}
            borderColor={colors.Neutral.BG.Main}
          />
        </View>
        {/* In a view of its own, so it paints over the badge's shape, which lies out of the flow beneath it. */}
        <View testID="giftInviteCard-gift">
          <Icon name="Gift" width={40} height={40} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: BADGE / 2, alignSelf: 'stretch' },
  box: { borderWidth: 1, borderRadius: 12, paddingTop: BADGE / 2 + 8, paddingBottom: 16, paddingHorizontal: 16 },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
