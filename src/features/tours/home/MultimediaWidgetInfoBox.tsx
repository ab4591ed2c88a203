import { StyleSheet } from 'react-native';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { rectTileMarks } from '../../widgets/rect/rectEntry';
import { RectIcon } from '../../widgets/rect/RectIcon';
import { TileInfoBox } from './TileInfoBox';
import { moviesTileTop } from './tilePlacement';

const TILE_IMAGE = 42;

/** The movies tile of the tile slider, explained in place. */
export function MultimediaWidgetInfoBox() {
  const { scale } = useTheme();
  return (
    <TileInfoBox
      phaseId="multimediaWidgetInfoBox"
      targetElementId="rectWidgetSlider"
      appKey="moviesCategory"
      icon="Multimedia"
      title="demoTourMultimediaWidgetInfoBoxTitle"
      content="demoTourMultimediaWidgetInfoBoxContent"
      btnLabel="demoTourMultimediaWidgetInfoBoxBtnLabel"
      tileTop={(input) => moviesTileTop(input, scale(72))}
      tile={(entry, language) => (
        // Pressable as the real tile is, with nothing behind the press.
        <TouchableDebounce style={styles.row} onPress={() => undefined}>
          <RectIcon
            {...(entry ? rectTileMarks(entry, language) : {})}
            imageSize={TILE_IMAGE}
            showBottomSheetDots={entry?.action === 'categoryBottomSheet'}
            testID="demoTourTileCopy"
          />
        </TouchableDebounce>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
