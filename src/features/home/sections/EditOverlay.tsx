import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { EditHandle } from './renderContext';
import type { Section } from './sectionRecord';

/** The drawing of the resize control: what the press will switch to; none for an item without a small layout. */
function resizeDrawing(section: Section) {
  if (!section.allowMin) return null;
  if (section.activeLayout === 'min') return 'ResizeMax';
  if (section.activeLayout === 'full') return 'ResizeMin';
  return null;
}

/**
 * A placed item in edit mode: layers that cover it wholly, so the widget cannot be pressed, and on the selected
 * item the panel that moves, removes and resizes it. Every control answers at once.
 */
export function EditOverlay({
  section,
  handle,
  children,
}: {
  section: Section;
  handle: EditHandle;
  children: ReactElement;
}) {
  const { colors } = useTheme();
  const selected = handle.activeId !== undefined && section.id === handle.activeId;
  const call = (operation: ((s: Section) => void) | undefined) => () => operation?.(section);
  const control = (id: string, operation: ((s: Section) => void) | undefined, drawing: ReactElement | null) => (
    <TouchableDebounce waitingTime={0} onPress={call(operation)} testID={`edit-${id}`}>
      {drawing ?? <View style={styles.control} />}
    </TouchableDebounce>
  );
  const resize = resizeDrawing(section);
  return (
    <View style={styles.item} testID="edit-item">
      {children}
      {selected ? (
        <>
          <TouchableDebounce
            waitingTime={0}
            onPress={call(handle.onSelect)}
            style={[styles.cover, styles.mark, { backgroundColor: colors.Neutral.BG.Light }]}
            testID="edit-selected"
          />
          <View style={[styles.cover, styles.panel]} pointerEvents="box-none">
            <View style={styles.row}>
              {control('down', handle.goDown, <Icon name="ArrowSquare" />)}
              {control('up', handle.goUp, <Icon name="ArrowSquare" side="top" />)}
            </View>
            <View style={styles.row}>
              {control('delete', handle.delete, <Icon name="Trash" />)}
              {control('resize', handle.resize, resize && <Icon name={resize} />)}
            </View>
          </View>
        </>
      ) : (
        <TouchableDebounce waitingTime={0} onPress={call(handle.onSelect)} style={styles.cover} testID="edit-select" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1 },
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  mark: { borderRadius: 16, opacity: 0.7 },
  panel: { flexDirection: 'column', justifyContent: 'space-around' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  control: { width: 24, height: 24 },
});
