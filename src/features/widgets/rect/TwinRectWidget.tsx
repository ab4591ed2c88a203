/*
 * Shows at most two applications of a category as equal halves of one row. The names, the language
 * and the gated press come from useRectTiles, as they do for the slider, and the description is
 * added here because the shared marks leave it out. The second card is the one handed to the home
 * tour's capture.
 */
import { StyleSheet, View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTourCapture } from '../../tours/home/useDemoTour';
import { entryOf, inLanguage } from '../apps/appLookup';
import type { CategoryWidgetProps } from '../apps/widgetProps';
import { appItemEvent, rectTileMarks, useRectTiles } from './rectEntry';
import { TwinRectIcon } from './TwinRectIcon';

/** Two wide cards side by side: the first two applications of one category. */
export function TwinRectWidget(props: CategoryWidgetProps) {
  const { section, applications, contentType, scrollY = 0 } = props;
  const { names, language, press } = useRectTiles(props);
  const captureElement = useTourCapture();
  if (!names) return null;
  const last = names.length - 1;
  return (
    <View style={styles.row} testID={`twin-rect-${String(section.key)}`}>
      {names.slice(0, 2).map((name, position) => {
        const app = entryOf(applications, name);
        // A name without an entry is skipped, and no later name takes its place: the list was cut
        // to two before the lookup. The remaining card then fills the row, since its flex share
        // has no neighbour.
        if (!app) return null;
        return (
          <TouchableDebounce
            key={name}
            testID={`twin-tile-${name}`}
            style={styles.share}
            onPress={press(name, app)}
            gaEvent={appItemEvent(contentType, name)}
            checkViewEvent={Boolean(contentType)}
            scrollY={scrollY}
          >
            {position === 0 && <Gap size="large" scaled />}
            <View style={styles.card} {...(position === 1 ? captureElement('fttxTwinRectWidget') : null)}>
              <TwinRectIcon {...rectTileMarks(app, language)} description={inLanguage(app.desc, language) ?? ''} />
            </View>
            {position === last && <Gap size="large" scaled />}
          </TouchableDebounce>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  share: { flex: 1, flexDirection: 'row' },
  card: { flex: 1, flexDirection: 'row' },
});
