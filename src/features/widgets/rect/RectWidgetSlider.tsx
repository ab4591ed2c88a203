import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { Gap } from '../../../ui/elements/Gap';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import type { AppEntry, AppRunner } from '../../applications/appEntry';
import { useDemoTour } from '../../tours/home/useDemoTour';
import { categoryItems, entryOf } from '../apps/appLookup';
import { useAppGate } from '../apps/useAppGate';
import { ROW_SCROLL_THROTTLE_MS, useRowOffset } from '../apps/useRowOffset';
import { appItemEvent, rectTileMarks } from './rectEntry';
import { RectIcon } from './RectIcon';

export interface RectWidgetsProps {
  section: Record<string, unknown>;
  categories?: unknown;
  applications?: unknown;
  runAction: AppRunner;
  contentType?: string | null;
  pageKey?: string;
  scrollY?: number;
  scrollX?: number;
}

/** The dots show for a sheet of sub-applications, and for an entry without an action member. */
const showsDots = (app: AppEntry) => !Object.hasOwn(app, 'action') || app.action === 'categoryBottomSheet';

/** A strip of compact tiles of one category's applications. */
export function RectWidgetSlider({
  section,
  categories,
  applications,
  runAction,
  contentType,
  scrollY = 0,
}: RectWidgetsProps) {
  const { language } = useLocale();
  const { open } = useAppGate(contentType);
  const { captureElement } = useDemoTour();
  const { scrollX, onScroll } = useRowOffset();
  const names = categoryItems(categories, section.key);
  if (!applications || !names) return null;
  const imageSize = typeof section.imageSize === 'number' ? section.imageSize : 42;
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
        const anchor = app.key === 'moviesCategory' ? captureElement('rectWidgetSlider') : undefined;
        return (
          <View key={name} {...anchor}>
            <TouchableDebounce
              testID={`rect-tile-${name}`}
              style={ROW}
              onPress={() => open(runAction, name, app, String(app.key))}
              gaEvent={appItemEvent(contentType, name)}
              checkViewEvent={Boolean(contentType)}
              scrollY={scrollY}
              scrollX={scrollX}
            >
              {position === 0 && <Gap size="large" scaled />}
              <RectIcon
                {...rectTileMarks(app, language)}
                imageSize={imageSize}
                {...(Object.hasOwn(app, 'action') ? { showBottomSheetDots: showsDots(app) } : null)}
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
