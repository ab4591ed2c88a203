/*
 * Draws a wide card inside a taller box, with the card resting on the box's bottom edge. The
 * picture is as tall as the box and shares the card's bottom, so its upper part rises above the
 * card. The texts fill the card's row, while the picture and the marks are laid over it. The offer
 * badge gets a whole position here instead of its usual corner.
 */
import { StyleSheet, View } from 'react-native';
import { RemoteImage, type ImageAddress } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { TileMarks, type TileMarksProps } from './tileMarks';

export interface TwinRectIconProps extends Omit<TileMarksProps, 'badgeMaxWidth' | 'badgeAbsolutePosition'> {
  imageUri?: ImageAddress;
  /** Already in the user's language. */
  title?: string;
  /**
   * Already in the user's language; an empty string draws no line at all, as with the title.
   */
  description?: string;
  /** The demo tour's copy of the card, framed. */
  highlighted?: boolean;
  testID?: string;
}

/** The wide rectangular card: title and description, its picture standing out above the top edge. */
export function TwinRectIcon({
  imageUri,
  title,
  description,
  highlighted = false,
  testID,
  ...marks
}: TwinRectIconProps) {
  const { colors, scale } = useTheme();
  // With a scale of 1 the picture is 72 high on a card of 60, so it stands out by 12. The badge's
  // top of -scale(12) lifts it by the same amount, so these sizes have to change together.
  const picture = scale(72);
  return (
    <View style={[styles.outer, { height: scale(72) }]} testID={testID}>
      <View
        style={[
          styles.card,
          { height: scale(60), backgroundColor: colors.Neutral.BG.Light },
          highlighted && { borderWidth: 2, borderStyle: 'solid', borderColor: colors.Primary.Main },
        ]}
      >
        <View style={styles.texts}>
          {title ? (
            <Text p1 small testID={testID && `${testID}-title`}>
              {title}
            </Text>
          ) : null}
          {description ? (
            <Text p2 small color={colors.Neutral.Text.CaptionT2} style={styles.description}>
              {description}
            </Text>
          ) : null}
        </View>
        <View style={[styles.picture, { width: picture, height: picture }]}>
          {imageUri !== undefined && <RemoteImage source={{ uri: imageUri }} size={picture} isScaled={false} />}
        </View>
        <TileMarks
          {...marks}
          badgeMaxWidth={scale(80)}
          badgeAbsolutePosition={{ position: 'absolute', start: 0, top: -scale(12) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'flex-end' },
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 12,
    padding: 8,
  },
  texts: { flex: 1 },
  description: { marginTop: 2 },
  picture: { position: 'absolute', bottom: 0, end: 5 },
});
