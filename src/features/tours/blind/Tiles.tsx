/*
 * Lays the tiles out in a wrapping row, handing each tile's fields to a Card; four tiles of '50%'
 * and one of '100%' make three rows.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from './Card';
import type { HomeTile } from './homeTiles';

/** The home's tiles, two half-width tiles a row. */
export function Tiles({ tiles }: { tiles: readonly HomeTile[] }) {
  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <Card key={tile.id} testID={`blindTile-${tile.id}`} {...tile} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
