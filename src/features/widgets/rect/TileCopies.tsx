import { StyleSheet } from 'react-native';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import type { AppEntry } from '../../applications/appEntry';
import { inLanguage } from '../apps/appLookup';
import { rectTileMarks } from './rectEntry';
import { RectIcon } from './RectIcon';
import { TwinRectIcon } from './TwinRectIcon';

// The copies of the fibre and movies tiles that the home tour draws over its dimming, from the same entries as the
// real tiles; a missing entry gives a tile without title, description or picture.

export interface TileCopyProps {
  entry: AppEntry | undefined;
  language: string | undefined;
}

/** The twin widget's card, framed. */
export function TwinRectCopy({ entry, language }: TileCopyProps) {
  const marks = entry ? rectTileMarks(entry, language) : {};
  const description = entry ? (inLanguage(entry.desc, language) ?? '') : '';
  return <TwinRectIcon {...marks} description={description} highlighted testID="demoTourTileCopy" />;
}

/** The slider's tile in a centred row, pressable as the real one is, with nothing behind the press. */
export function RectCopy({ entry, language }: TileCopyProps) {
  return (
    <TouchableDebounce style={styles.row} onPress={() => undefined}>
      <RectIcon
        {...(entry ? rectTileMarks(entry, language) : {})}
        imageSize={42}
        showBottomSheetDots={entry?.action === 'categoryBottomSheet'}
        testID="demoTourTileCopy"
      />
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
