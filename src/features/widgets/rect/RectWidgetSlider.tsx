/*
 * Lays out a category's names as a horizontally scrolling row of pressable compact tiles.
 * useRectTiles gives the names, the language and the press handler, and each name is then looked
 * up in the application table for its picture, title and marks. The row's own offset and the
 * page's scrollY both go to every tile along with its analytics event.
 */
import { ScrollView, View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTourCapture } from '../../tours/home/useDemoTour';
import { entryOf, opensSubApplications } from '../apps/appLookup';
import { ROW_SCROLL_THROTTLE_MS, useRowOffset } from '../apps/useRowOffset';
import type { CategoryWidgetProps } from '../apps/widgetProps';
import { appItemEvent, rectTileMarks, useRectTiles } from './rectEntry';
import { RectIcon } from './RectIcon';

/** A strip of compact tiles of one category's applications. */
export function RectWidgetSlider(props: CategoryWidgetProps) {
  const { section, applications, contentType, scrollY = 0 } = props;
  const { names, language, press } = useRectTiles(props);
  const captureElement = useTourCapture();
  const { scrollX, onScroll } = useRowOffset();
  // This exit has to stay below the hooks, which must run in the same order on every render.
  if (!names) return null;
  const imageSize = typeof section.imageSize === 'number' ? section.imageSize : 42;
  // Counted over the configured names, not over the tiles drawn. An empty list gives -1, which
  // matches no position.
  const last = names.length - 1;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={ROW_SCROLL_THROTTLE_MS}
      onScroll={onScroll}
      testID={`rect-slider-${String(section.key)}`}
    >
      {names.map((name, position) => {
        const app = entryOf(applications, name);
        if (!app) return null;
        // Matched on the entry's own key rather than on the listed name; for other entries the
        // spread of undefined adds nothing.
        const anchor = app.key === 'moviesCategory' ? captureElement('rectWidgetSlider') : undefined;
        return (
          <View key={name} {...anchor}>
            <TouchableDebounce
              testID={`rect-tile-${name}`}
              style={ROW}
              onPress={press(name, app)}
              gaEvent={appItemEvent(contentType, name)}
              checkViewEvent={Boolean(contentType)}
              scrollY={scrollY}
              scrollX={scrollX}
            >
              {position === 0 && <Gap size="large" scaled />}
              <RectIcon
                {...rectTileMarks(app, language)}
                imageSize={imageSize}
                showBottomSheetDots={opensSubApplications(app)}
              />
              {position === last && <Gap size="medium" scaled />}
            </TouchableDebounce>
          </View>
        );
      })}
    </ScrollView>
  );
}

const ROW = { flexDirection: 'row' } as const;
