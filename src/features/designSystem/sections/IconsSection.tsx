/*
 * Maps the showcase's icon cards to headed boxes and each card's tiles to a drawing with its name
 * below. The data says what to draw, while the theme supplies the gradient and the default ground,
 * so both are resolved during rendering.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { SHOWCASE_ICON_CARDS, type ShowcaseTile } from '../showcaseIcons';

const TILE = 64;

/** The registry's drawings in cards, each under its name; a variant shares its plain form's caption. */
export function IconsSection() {
  const { colors } = useTheme();
  const gradient = [colors.Primary.Gradient.start, colors.Primary.Gradient.end];
  // The order of the spreads matters: a tile's own props can replace the standard 64 by 64 size,
  // and the gradient comes last, so it wins over a colour among them. The index is the key because
  // variants may repeat a name.
  const tile = ({ name, props, primaryGradient }: ShowcaseTile, index: number) => (
    <View key={index} style={styles.tile} testID={`designSystem-icon-${name}`}>
      <Icon name={name} width={TILE} height={TILE} {...props} {...(primaryGradient && { color: gradient })} />
      <Text textAlign="center" style={styles.caption}>
        {name}
      </Text>
    </View>
  );
  // A card's own `ground` wins over the theme's light background. Headings are used as keys, so
  // they must differ from card to card.
  return (
    <View style={styles.cards}>
      {SHOWCASE_ICON_CARDS.map(({ heading, ground, tiles }) => (
        <View key={heading} style={[styles.card, { backgroundColor: ground ?? colors.Neutral.BG.Light }]}>
          <Text h3 small textAlign="center" style={styles.heading}>
            {heading}
          </Text>
          <View style={styles.tiles}>{tiles.map(tile)}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * A tile is 76 wide around a drawing of 64, which leaves the caption a little more room than the
 * icon.
 */
const styles = StyleSheet.create({
  cards: { gap: 16, padding: 16 },
  card: { borderRadius: 16, padding: 12 },
  heading: { alignSelf: 'stretch' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 8 },
  tile: { width: 76, alignItems: 'center' },
  caption: { fontSize: 10, fontWeight: '400' },
});
