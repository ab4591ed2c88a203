import { memo, useRef } from 'react';
import { logGAEvent } from '../../../core/analytics/gaEvents';
import { consoleLog } from '../../../core/log/consoleLog';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import type { PlainPlacing } from '../../../platform/plainShape.types';
import { plainShapes } from '../../../platform/plainShape';
import { watchFirstSight } from '../../../ui/elements/firstSight';
import type { GapSize } from '../../../ui/elements/Gap';
import { useMotion } from '../../../ui/routerSignals';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppEntry, AppRunner } from '../../applications/appEntry';
import { AppIcon } from '../../applications/AppIcon';
import { CategoryAppIcon } from '../../applications/CategoryAppIcon';
import { inLanguage, opensSubApplications } from './appLookup';
import { EntryPicture } from './EntryPicture';
import { TileShape } from './TileShape';
import { openThroughGate } from './useAppGate';

export interface AppItemProps {
  app: AppEntry | undefined;
  appName: string;
  runAction: AppRunner;
  contentType?: string | null;
  iconSizeName?: string;
  imageSize?: number;
  /** The tile shape's fill; the theme's light background when not given. */
  backgroundColor?: string;
  mb?: GapSize | (string & {});
  showSubtitle?: boolean;
  testID?: string;
  /** -1 holds back the tile's sight report until its row has scrolled. */
  scrollX?: number;
  /** Called in place of the gate and the runner. */
  onPressHandler?: () => void;
  /** The tile's place in its row. */
  placing?: PlainPlacing;
}

/** Presses within this many milliseconds of an accepted one are dropped, as every pressable of the app drops them. */
const REPEAT_MS = 500;

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One application's pressable tile: a category tile or the standard one, opened through the VPN gate. */
export const AppItem = memo(function AppItem({
  app,
  appName,
  runAction,
  contentType,
  iconSizeName = 'supperAppIconSize',
  imageSize = 40,
  backgroundColor,
  mb,
  showSubtitle = false,
  testID,
  scrollX,
  onPressHandler,
  placing,
}: AppItemProps) {
  const { colors } = useTheme();
  const { language } = useLocale();
  const router = useRouterWithoutPlace();
  const motion = useMotion();
  const accepted = useRef(-Infinity);
  const seen = useRef(false);
  if (!app) return null;

  const testId = `app-item-${appName}`;
  const gaEvent = contentType ? { content_type: contentType, content_id: `${contentType}_app_item_${appName}` } : null;
  const press = () => {
    const moving = motion.isMoving();
    // A dropped press says why in the developers' log: a tap that does nothing is otherwise invisible.
    if (moving || Date.now() - accepted.current < REPEAT_MS)
      return consoleLog('press dropped', testId, moving ? 'moving' : 'resting');
    accepted.current = Date.now();
    if (onPressHandler) onPressHandler();
    else openThroughGate(router, contentType, runAction, appName, app, String(app.key));
    if (gaEvent) logGAEvent('select_content', gaEvent);
  };
  // The first sight is watched from the element's own reference, with no effect per tile; a row not yet scrolled to
  // its start (-1) reports none. The reference is new at each drawing, so its watch starts again: the tile keeps
  // whether it was seen, and a tile seen once is never reported again.
  const watchSight =
    gaEvent && scrollX !== -1
      ? (node: unknown) =>
          node && !seen.current
            ? watchFirstSight(node, motion, () => {
                seen.current = true;
                logGAEvent('view_content', gaEvent);
              })
            : undefined
      : undefined;

  const picture = <EntryPicture address={app.themedIcon} size={imageSize} />;
  const shared = {
    badgeKind: asText(app.badgekind),
    badgeText: asText(app.badgeText),
    greenDotId: asText(app.greenDotId),
    greendotStart: 0,
    greendotTop: 0,
    size: iconSizeName,
    hidden: app.isEmpty === true,
    bgColor: backgroundColor ?? colors.Neutral.BG.Light,
    textProps: TILE_TEXT,
    labelBG: app.showLabelBackground === true,
    testID,
    mb,
    // The shape comes with the tiles' code: a row's tiles draw it once, not the placeholder first.
    shapeDrawing: TileShape,
  };
  return (
    <plainShapes.PlainPress testID={testId} onPress={press} placing={placing} nodeRef={watchSight}>
      {app.type === 'category' ? (
        <CategoryAppIcon
          {...shared}
          title={inLanguage(app.name, language) ?? ''}
          borderColor={app.subAppsColor as Record<string, string> | undefined}
          showBottomSheetArrow={opensSubApplications(app)}
        >
          {picture}
        </CategoryAppIcon>
      ) : (
        <AppIcon
          {...shared}
          title={inLanguage(app.title, language) ?? inLanguage(app.name, language) ?? ''}
          subTitle={app.desc as { fa?: string; en?: string } | undefined}
          showSubtitle={showSubtitle}
          icon={asText(app.icon)}
        >
          {picture}
        </AppIcon>
      )}
    </plainShapes.PlainPress>
  );
});

const TILE_TEXT = { p2: true, large: true, doTranslate: false };
